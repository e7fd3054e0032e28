/*
 * These cases follow a flirt extra from the price record to the confirmation question and the
 * picture shown. A price decides whether a kind is offered, the door state decides whether its
 * question names that price, and the sender's gender code selects the picture set. Questions are
 * compared as whole sentences, because they are joined from separate catalog pieces.
 */
import { EXTRAS } from '../../config';
import de from '../../i18n/de.json';
import en from '../../i18n/en.json';
import { NO_EXTRAS, pricesWith } from '../../test/memberFixtures';
import { extraPictureFor, extraQuestion, extrasOffered, FLIRT_EXTRAS, offeredExtras } from './flirtExtras';

const none = pricesWith(NO_EXTRAS);

const openDoor = (doorType: string, status = 'OPENED') => ({ doorType, status });

describe('the flirt extras', () => {
  it('offers the kinds in panel order, only while they are priced', () => {
    expect(offeredExtras(pricesWith()).map(({ extra }) => extra.kind)).toEqual([
      'BUTT',
      'GLIMPSE',
      'HUG',
      'KISS',
      'SMILE',
      'WAVE',
      'WHISTLE',
      'WINK',
    ]);
    // A price may be a number or a text and is passed on unconverted, so '8' stays a string.
    const some = { ...none, kissPrice: 15, winkPrice: '8' };
    expect(offeredExtras(some).map(({ extra, price }) => [extra.kind, price])).toEqual([
      ['KISS', 15],
      ['WINK', '8'],
    ]);
    expect(extrasOffered(some)).toBe(true);
    expect(extrasOffered(none)).toBe(false);
    // A price record that is null offers nothing and does not throw.
    expect(offeredExtras(null)).toEqual([]);
  });

  const byKind = (kind: string) => FLIRT_EXTRAS.find((extra) => extra.kind === kind)!;

  // The pieces are joined without trimming, so blanks in the expected sentences come from the
  // catalog. Only an OPENED door of type FLIRTACTION drops the price; a closed or redeemed one, or
  // another type, keeps it.
  it.each([
    ['BUTT', null, 'Möchtest du diesem Profil für 10 Coins auf den Po klapsen?'],
    ['GLIMPSE', null, 'Möchtest du dieses Profil für 10 Coins schüchtern ansehen?'],
    ['HUG', null, 'Möchtest du dieses Profil für 10 Coins umarmen?'],
    ['KISS', null, 'Möchtest du dieses Profil für 10 Coins küssen?'],
    ['SMILE', null, 'Möchtest du dieses Profil für 10 Coins anlächeln?'],
    ['WAVE', null, 'Möchtest du diesem Profil für 10 Coins zuwinken?'],
    ['WHISTLE', null, 'Möchtest du diesem Profil für 10 Coins hinterher pfeifen?'],
    ['WINK', null, 'Möchtest du diesem Profil für 10 Coins zuzwinkern?'],
    ['KISS', openDoor('FLIRTACTION'), 'Möchtest du dieses Profil kostenlos  küssen?'],
    ['WINK', openDoor('FLIRTACTION'), 'Möchtest du diesem Profil kostenlos zuzwinkern?'],
    ['KISS', openDoor('FLIRTACTION', 'CLOSED'), 'Möchtest du dieses Profil für 10 Coins küssen?'],
    ['KISS', openDoor('FLIRTACTION', 'REDEEMED'), 'Möchtest du dieses Profil für 10 Coins küssen?'],
    ['KISS', openDoor('POKE'), 'Möchtest du dieses Profil für 10 Coins küssen?'],
  ])('asks for %s behind the door %j', (kind, door, question) => {
    expect(extraQuestion(byKind(kind), 10, door, de.actionScreen)).toBe(question);
  });

  it('asks in English', () => {
    // The language follows the texts passed in, while the coin name comes from the configuration.
    expect(extraQuestion(byKind('HUG'), 5, null, en.actionScreen)).toBe(
      'Do you want to offer a friendship to this profile for 5 Coins to hug this person?',
    );
    expect(extraQuestion(byKind('HUG'), 5, openDoor('FLIRTACTION'), en.actionScreen)).toBe(
      'Do you want  to hug this person?',
    );
  });

  // Only 'a' selects the male set; every other code here, even an empty one, falls to the female
  // set.
  it.each([
    ['a', 'KISS_MALE'],
    ['b', 'KISS_FEMALE'],
    ['c', 'KISS_FEMALE'],
    ['', 'KISS_FEMALE'],
  ] as const)('shows the own gender %j the pictures %s', (gender, key) => {
    expect(extraPictureFor(byKind('KISS'), gender)).toBe(EXTRAS[key]);
  });
});
