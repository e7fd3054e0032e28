/*
 * These cases pin which label, colour and question the action rows pick from the relation flags on
 * a member's copy. The row functions return a catalog key, which is resolved here against the
 * German texts, so both a wrong key and a changed text fail. The question functions receive those
 * texts directly, along with the prices and the door state where they need them. Expected strings
 * are written out in full, including leading blanks.
 */
import de from '../../i18n/de.json';
import { blockRow, endQuestion, favouriteRow, friendshipQuestion, friendshipRow } from './actionRows';

const texts = de.actionScreen;
/**
 * The acceptance price is 0, so a received request gets the question that names no price unless a
 * case overrides it.
 */
const prices = { befriendPrice: 10, befriendAcceptPrice: 0 };
const label = (row: { label: keyof typeof texts; red: boolean }) => [texts[row.label], row.red];

describe('the action rows', () => {
  // Flags are read loosely: the text '1' counts as set, and a missing flag counts as not set.
  it.each([
    [{ fav: true }, ' Aus Favoriten löschen', true],
    [{ fav: '1' }, ' Aus Favoriten löschen', true],
    [{ fav: false }, ' Favoriten hinzufügen', false],
    [{}, ' Favoriten hinzufügen', false],
  ])('labels the favourite row for %j', (copy, text, red) => {
    expect(label(favouriteRow(copy))).toEqual([text, red]);
  });

  // A sent request is looked at before the friend flag. With both set, the row therefore offers to
  // withdraw the request, not to end the friendship.
  it.each([
    [{ friend: true }, ' Freundschaft kündigen', true],
    [{ friend: true, friendrequestSend: true }, ' Freundschaftsanfrage zurückziehen', true],
    [{ friendrequestSend: 1 }, ' Freundschaftsanfrage zurückziehen', true],
    [{ friendrequestReceived: true }, ' Freundschaftsanfrage entscheiden', false],
    [{ friend: false }, ' Freundesanfrage senden', false],
  ])('labels the friendship row for %j', (copy, text, red) => {
    expect(label(friendshipRow(copy))).toEqual([text, red]);
  });

  it.each([
    [{ blocked: true }, ' Blockierung aufheben', true],
    [{ blocked: null }, ' Blockieren', false],
  ])('labels the block row for %j', (copy, text, red) => {
    expect(label(blockRow(copy))).toEqual([text, red]);
  });

  // A received request is decided before the door is considered, so an open door leaves its
  // question unchanged. Only an offer becomes free, and only while the door's status is OPENED.
  it.each([
    [
      'a received request, free to accept',
      { friendrequestReceived: true },
      prices,
      null,
      'Möchtest du die Freundschaftsanfrage annehmen?',
    ],
    [
      'a received request with an acceptance price',
      { friendrequestReceived: true },
      { ...prices, befriendAcceptPrice: '5' },
      null,
      'Willst du die Freundesanfrage für 5 Coins annehmen?',
    ],
    [
      'a received request behind the open door',
      { friendrequestReceived: true },
      prices,
      { doorType: 'FRIENDREQUEST', status: 'OPENED' },
      'Möchtest du die Freundschaftsanfrage annehmen?',
    ],
    [
      'an offer behind the open door',
      {},
      prices,
      { doorType: 'FRIENDREQUEST', status: 'OPENED' },
      'Möchtest du dieses Profil kostenlos als Freund hinzufügen?',
    ],
    [
      'an offer behind a closed door',
      {},
      prices,
      { doorType: 'FRIENDREQUEST', status: 'CLOSED' },
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
    ],
    ['an offer', {}, prices, null, 'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?'],
    [
      'an offer at the default price',
      {},
      { ...prices, befriendPrice: undefined },
      null,
      'Möchtest du dieses Profil für 10 Coins als Freund hinzufügen?',
    ],
  ])('asks about %s', (_name, copy, shownPrices, door, question) => {
    expect(friendshipQuestion(copy, shownPrices, door, texts)).toBe(question);
  });

  it.each([
    [{ friendrequestSend: true }, 'Möchtest du die Freundschaftsanfrage zurückziehen?'],
    [{ friend: true }, 'Möchtest du diesem Profil die Freundschaft kündigen?'],
  ])('asks before ending for %j', (copy, question) => {
    expect(endQuestion(copy, texts)).toBe(question);
  });
});
