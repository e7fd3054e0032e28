/*
 * Renders one ConversationTile on a prepared store and checks its text, the picture in its slot,
 * where its presses lead and how a deletion runs. Every test goes through renderTile, which first
 * resets the two shared mocks and then builds the state from the setup it is given. The messages
 * come from two small helpers, one per direction, because wording, icons and the choice of gender
 * depend on who sent the message. Deletion is driven by the promise the remove mock returns, so
 * those tests wait for it inside act before they look at the spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXTRAS_MESSAGE } from '../../config';
import type { RootState } from '../../store';
import type { ChatMessage } from '../../store/slices/mail';
import type { Prices } from '../../store/slices/profile';
import { renderScreen } from '../../test/renderScreen';
import { ConversationTile, type DeleteMessage, type TileNavigation } from './ConversationTile';
import { chatMessage, conversationSlices } from '../../test/conversationFixtures';
import { stubServer } from '../../test/fetchFake';

/**
 * Only message is required. partnerGender and ownGender go into the store state, extras decides
 * the kiss price, and deleted is what the delete call answers.
 */
interface TileSetup {
  message: ChatMessage;
  partnerGender?: string;
  ownGender?: string | null;
  extras?: boolean;
  deleted?: Promise<boolean>;
}

const navigate = jest.fn();
/**
 * Typed after DeleteMessage, so a change of that signature shows up here as a type error.
 */
const remove = jest.fn<ReturnType<DeleteMessage>, Parameters<DeleteMessage>>();

/**
 * A default applies to undefined only. An ownGender of null therefore stays null, which the row
 * for a member without gender relies on.
 */
function renderTile({
  message,
  partnerGender,
  ownGender = 'a',
  extras = true,
  deleted = Promise.resolve(true),
}: TileSetup) {
  // The reset drops recorded calls and the old return value, so it has to come before
  // mockReturnValue; the other way round the tile would get undefined instead of a promise.
  remove.mockReset().mockReturnValue(deleted);
  navigate.mockReset();
  const slices = conversationSlices({ convo: { gender: partnerGender }, gender: ownGender });
  // Copies the fixture's prices and changes kissPrice alone: 8 turns the extras on, null turns
  // them off.
  const prices: Prices = { ...slices.profile!.prices, kissPrice: extras ? 8 : null };
  // profile has to follow the spread of slices, otherwise the fixture's own prices would win.
  const preloadedState: Partial<RootState> = { ...slices, profile: { ...slices.profile!, prices } };
  const navigation: TileNavigation = { navigate };
  // renderScreen takes a component, so this closure carries the props. Its convo object is the one
  // the deletion tests expect back as the last argument.
  function Tile() {
    return (
      <ConversationTile
        message={message}
        nick="anna"
        convo={{ profile_id: '12', nick: 'anna' }}
        navigation={navigation}
        deleteMessage={remove}
      />
    );
  }
  return renderScreen(Tile, { preloadedState });
}

/**
 * The first argument sets the direction: 1 makes a message of the member, 2 one of the partner.
 * The fields then adjust the rest.
 */
const own = (fields: Partial<ChatMessage>) => chatMessage(1, fields);
const received = (fields: Partial<ChatMessage>) => chatMessage(2, fields);

describe('tile texts', () => {
  // An offer counts as accepted only when its message is exactly "yes": "Yes" and "yes " with a
  // blank still read as an open request. A null message has to show as an empty text.
  it.each<[string, ChatMessage, string]>([
    ['an own text', own({ message: 'Hallo' }), 'Hallo'],
    ['a text without text', own({ message: null }), ''],
    ['an own poke', own({ kat: '3', stups: true, message: null }), 'Du hast anna angestupst.'],
    ['a received poke', received({ kat: '3', stups: true }), 'Du wurdest von anna angestupst.'],
    ['an own match', own({ kat: '7' }), 'Du hast anna im Matchfinder ausgewählt.'],
    ['a received match', received({ kat: '7' }), 'Du wurdest von anna im Matchfinder ausgewählt.'],
    ['an own offer', own({ kat: '5', message: null }), 'Du hast anna eine Freundschaftsanfrage gesendet.'],
    [
      'a received offer',
      received({ kat: '5', message: 'Yes' }),
      'Du hast eine Freundschaftsanfrage von anna erhalten.',
    ],
    [
      'an offer with a blank',
      received({ kat: '5', message: 'yes ' }),
      'Du hast eine Freundschaftsanfrage von anna erhalten.',
    ],
    [
      'an own accepted offer',
      own({ kat: '5', message: 'yes' }),
      'Du hast die Freundschaftsanfrage von anna angenommen.',
    ],
    [
      'a received accepted offer',
      received({ kat: '5', message: 'yes' }),
      'anna hat deine Freundschaftsanfrage angenommen.',
    ],
    ['a flirt extra with its text', received({ kat: '9', name: 'KISS', message: 'Kuss!' }), 'Kuss!'],
    [
      'a picture with its caption',
      own({ kat: '11', message: 'Schau', image: { uri: 'big' }, imageThumb: { uri: 'thumb' } }),
      'Schau',
    ],
  ])('%s', (_name, message, text) => {
    renderTile({ message });
    // The exact match compares the whole text, so the row that expects an empty text cannot pass
    // on a tile that shows something.
    expect(screen.getByTestId('tile-text')).toHaveTextContent(text, { exact: true });
    // No row sets a time, so one expected value serves all kinds of message.
    expect(screen.getByTestId('tile-time')).toHaveTextContent('04.03.2016 - 05:06');
  });
});

describe('tile forms and pictures', () => {
  // The third entry names the one slot element the tile may show; null means none of the six.
  it.each<[string, ChatMessage, string | null]>([
    ['a text', own({}), null],
    [
      'a poke with a picture shows the poke icon',
      own({ kat: '3', image: { uri: 'x' }, imageThumb: { uri: 'x' } }),
      'poke-icon',
    ],
    ['an offer', own({ kat: '5' }), 'tile-friendship'],
    ['an own match', own({ kat: '7' }), 'match-own-icon'],
    ['a received match', received({ kat: '7' }), 'match-received-icon'],
    [
      'a picture',
      received({ kat: '4', image: { uri: 'big' }, imageThumb: { uri: 'thumb' } }),
      'tile-thumbnail',
    ],
    ['an ordinary message with a picture', own({ kat: '1', image: 'x.jpg' }), 'broken-picture'],
  ])('%s', (_name, message, slot) => {
    renderTile({ message });
    for (const id of [
      'poke-icon',
      'tile-friendship',
      'match-own-icon',
      'match-received-icon',
      'tile-thumbnail',
      'broken-picture',
    ]) {
      // Checks absence as well as presence: for "poke-icon" that icon must be there and the other
      // five must not, so a poke that carries a picture may not show its thumbnail too.
      expect(!!screen.queryByTestId(id)).toBe(id === slot);
    }
  });

  // A received extra follows the partner's gender, a sent one the member's own. A missing gender
  // falls differently on each side: KISS_MALE for the partner, KISS_FEMALE for the member.
  it.each<[string, ChatMessage, Partial<TileSetup>, unknown]>([
    [
      'received from a partner of gender "b"',
      received({ kat: '9', name: 'KISS' }),
      { partnerGender: 'b' },
      EXTRAS_MESSAGE.KISS_FEMALE,
    ],
    [
      'received from a partner of gender "2"',
      received({ kat: '9', name: 'KISS' }),
      { partnerGender: '2' },
      EXTRAS_MESSAGE.KISS_FEMALE,
    ],
    ['received without partner gender', received({ kat: '9', name: 'KISS' }), {}, EXTRAS_MESSAGE.KISS_MALE],
    [
      'sent by a member of gender "c"',
      own({ kat: '9', name: 'KISS' }),
      { ownGender: 'c' },
      EXTRAS_MESSAGE.KISS_FEMALE,
    ],
    [
      'sent by a member without gender',
      own({ kat: '9', name: 'KISS' }),
      { ownGender: null },
      EXTRAS_MESSAGE.KISS_FEMALE,
    ],
    [
      'sent by a member of gender "a"',
      own({ kat: '9', name: 'KISS' }),
      { ownGender: 'a' },
      EXTRAS_MESSAGE.KISS_MALE,
    ],
  ])('a flirt extra %s', (_name, message, setup, picture) => {
    renderTile({ message, ...setup });
    // Looks the picture up by its component type and throws unless exactly one is rendered. The
    // cast is needed because the table types the picture as unknown.
    expect(screen.UNSAFE_getByType(picture as never)).toBeTruthy();
  });

  it.each<[string, ChatMessage, boolean]>([
    ['of an unknown kind', received({ kat: '9', name: 'SLAP' }), true],
    ['while extras are off', received({ kat: '9', name: 'KISS' }), false],
  ])('a flirt extra %s has an empty slot', (_name, message, extras) => {
    renderTile({ message, extras });
    expect(screen.queryByTestId('tile-extra')).toBeNull();
    // Proves the tile itself was rendered, so the missing extra is not just the result of an empty
    // screen.
    expect(screen.getByTestId('tile-text')).toBeTruthy();
  });

  it('opens the full-size picture from the thumbnail and closes it with a tap', () => {
    renderTile({ message: received({ kat: '11', image: { uri: 'big' }, imageThumb: { uri: 'thumb' } }) });
    fireEvent.press(screen.getByTestId('tile-thumbnail'));
    // The two sources differ on purpose: "big" shows that the viewer takes image and not
    // imageThumb.
    expect(screen.getByTestId('picture-view-image').props.source).toEqual({ uri: 'big' });
    fireEvent.press(screen.getByTestId('picture-view'));
    expect(screen.queryByTestId('picture-view')).toBeNull();
  });

  // The tab follows the direction alone; the offer being accepted already does not change it for
  // the sender.
  it.each<[string, ChatMessage, string]>([
    ['an own accepted offer', own({ kat: '5', message: 'yes' }), 'gesendet'],
    ['a received offer', received({ kat: '5' }), 'empfangen'],
  ])('%s leads to its tab of the friendship requests', (_name, message, tab) => {
    // Stubbed before the press, because the press sends a friendRequest action besides navigating.
    const server = stubServer();
    renderTile({ message });
    fireEvent.press(screen.getByTestId('tile-friendship'));
    expect(navigate).toHaveBeenCalledWith('Freundschaftsanfragen', { screen: tab });
    expect(server.calls('action friendRequest')).toHaveLength(1);
  });
});

describe('deleting a message', () => {
  // Both rows expect "12", once as the sender and once as the recipient: the partner is the other
  // side of the message, whichever way it went.
  it.each<[string, ChatMessage, string]>([
    ['a received text asks with its sender as partner', received({}), '12'],
    ['an own poke asks with its recipient as partner', own({ kat: '3' }), '12'],
  ])('%s after the confirmation', async (_name, message, partner) => {
    renderTile({ message });
    fireEvent(screen.getByTestId('conversation-tile'), 'longPress');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Möchtest du diese Nachricht löschen?');
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // Lets the promise from remove settle and the resulting state updates run before the
    // assertions.
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledWith('tok', '7', partner, message.msg_id, {
      profile_id: '12',
      nick: 'anna',
    });
    // After a granted deletion the spinner stays; the mock takes no message out of a list, so the
    // tile is still mounted here.
    expect(screen.getByTestId('tile-loading')).toBeTruthy();
  });

  // fireEvent climbs from the icon to the nearest longPress handler, so a row passes whether the
  // icon or the tile around it answers.
  it.each<[string, ChatMessage, string]>([
    [
      'a picture',
      received({ kat: '11', image: { uri: 'big' }, imageThumb: { uri: 'thumb' } }),
      'tile-thumbnail',
    ],
    ['a friendship offer', received({ kat: '5' }), 'tile-friendship'],
  ])('a long press on the icon of %s asks too', (_name, message, icon) => {
    renderTile({ message });
    fireEvent(screen.getByTestId(icon), 'longPress');
    expect(screen.getByTestId('overlay-text')).toHaveTextContent('Möchtest du diese Nachricht löschen?');
  });

  it('sends nothing when cancelled', () => {
    renderTile({ message: own({}) });
    fireEvent(screen.getByTestId('conversation-tile'), 'longPress');
    fireEvent.press(screen.getByTestId('overlay-cancel'));
    // Meaningful only because renderTile cleared the calls of earlier tests.
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('overlay-text')).toBeNull();
  });

  // A refusal is a promise that resolves to false, not one that rejects; the spinner must go and
  // the message keep its text.
  it('ends the spinner when the deletion was refused', async () => {
    renderTile({ message: own({ message: 'bleibt' }), deleted: Promise.resolve(false) });
    fireEvent(screen.getByTestId('conversation-tile'), 'longPress');
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await act(async () => undefined);
    expect(screen.queryByTestId('tile-loading')).toBeNull();
    expect(screen.getByTestId('tile-text')).toHaveTextContent('bleibt');
  });
});
