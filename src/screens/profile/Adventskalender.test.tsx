// The advent calendar tile: the door's states and kinds, and its requests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adventAction } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import type { AdventDoor } from '../../store/slices/profile';
import { renderScreen } from '../../test/renderScreen';
import { callName, fieldOf, signedInActions } from '../../test/memberFixtures';
import { Adventskalender } from './Adventskalender';
import { ADVENT_CARD_HEIGHT, homeTileStyles } from './homeTileStyles';

/**
 * The given fields are spread last, so a case names just what differs from a closed PM door with
 * the id 7.
 */
const door = (fields: Partial<AdventDoor>): AdventDoor => ({
  active: 1,
  doorID: '7',
  doorType: 'PM',
  doorText: 'Heute ist eine Nachricht gratis!',
  optional: '',
  status: 'CLOSED',
  ...fields,
});

/**
 * Puts the door into the store before the first drawing, because the tile draws nothing without
 * one, and returns the render result for cases that look into the store.
 */
function mount(record: AdventDoor) {
  const rendered = renderScreen(() => <Adventskalender />, {
    actions: [...signedInActions({ member: null }), adventAction(record)],
  });
  // The tile starts folded. Folding limits its height but keeps the content mounted, so this press
  // brings the tile into the state in which a member would tap the card.
  fireEvent.press(screen.getByTestId('advent-header'));
  return rendered;
}

/**
 * Keeps the fields as an ordered list, so a comparison with toEqual also notices a changed order
 * or a doubled field; ['id', '7'] becomes "id=7".
 */
const sent = (request: { fields: [string, string][] }) =>
  request.fields.map(([key, value]) => `${key}=${value}`);

describe('the advent calendar tile', () => {
  // The case with the fixed day installs fake timers; without this step its frozen clock would
  // carry over into the cases after it.
  afterEach(() => jest.useRealTimers());

  it('starts folded to its header strip and unfolds on a tap', () => {
    mockFetch();
    // Rendered directly, since mount would already have unfolded the tile.
    renderScreen(() => <Adventskalender />, {
      actions: [...signedInActions({ member: null }), adventAction(door({}))],
    });
    // The height is written as a number, so a change of TILE_HEADER_HEIGHT makes this case fail
    // and does not pass unnoticed.
    expect(screen.getByTestId('advent-tile')).toHaveStyle({ height: 35 });
    fireEvent.press(screen.getByTestId('advent-header'));
    expect(screen.getByTestId('advent-tile')).not.toHaveStyle({ height: 35 });
  });

  // Day 27 has no card of its own and gets card 1, while the heading keeps the real day: the card
  // goes through cardOfDay, the heading takes the day as it is.
  it.each([
    [3, 'adv-card3', 'Tür 3 einlösen'],
    [24, 'adv-card24', 'Tür 24 einlösen'],
    [27, 'adv-card1', 'Tür 27 einlösen'],
  ])('shows on day %i the card %s and the heading %p', (day, card, heading) => {
    // Month 11 is December, as months count from 0, and noon keeps the local date on the wanted
    // day. The clock must be set before mount, because the tile reads the date while drawing.
    jest.useFakeTimers({ now: new Date(2024, 11, day, 12) });
    mockFetch();
    mount(door({ status: 'OPENED', doorType: 'BONUSCODE' }));
    expect(screen.getByTestId(card)).toBeTruthy();
    fireEvent.press(screen.getByTestId('advent-bonus-button'));
    expect(screen.getByTestId('advent-panel-heading')).toHaveTextContent(heading);
  });

  // Each row ends with the top of the element laid over the card, so moving that element up or
  // enlarging the badge until they meet fails here.
  it.each<[string, Partial<AdventDoor>, number]>([
    ['the door text', { status: 'OPENED', doorType: 'GIFT' }, homeTileStyles.adventDoorText.top],
    ['the bonus code button', { status: 'OPENED', doorType: 'BONUSCODE' }, homeTileStyles.adventButton.top],
  ])("keeps the card's day badge above %s", (_case, fields, top) => {
    mockFetch();
    mount(door(fields));
    // Drawing attributes may be held as text, and adding "30" and "20" would give "3020"; Number
    // makes the sum 50.
    const badge = screen.getByTestId('adv-card-badge').props;
    // The card's 230 units high drawing fills the card's height.
    const badgeBottom = ((Number(badge.cy) + Number(badge.r)) * ADVENT_CARD_HEIGHT) / 230;
    expect(badgeBottom).toBeLessThan(top);
  });

  // Each row gives the door's fields, then the test ids that must be there, then those that must
  // not. The PAUSED row holds the fallback: a status the tile does not know still shows the card,
  // without text or button.
  it.each<[string, Partial<AdventDoor>, string[], string[]]>([
    [
      'a closed door: the card, opaque',
      { status: 'CLOSED' },
      ['advent-card'],
      ['advent-door-text', 'advent-bonus-button', 'advent-redeemed'],
    ],
    [
      'an opened door: its text over the dimmed card',
      { status: 'OPENED', doorType: 'GIFT' },
      ['advent-card', 'advent-door-text'],
      ['advent-bonus-button'],
    ],
    [
      'an opened bonus code door: its button',
      { status: 'OPENED', doorType: 'BONUSCODE' },
      ['advent-card', 'advent-bonus-button'],
      ['advent-door-text'],
    ],
    ['a redeemed door: the line only', { status: 'REDEEMED' }, ['advent-redeemed'], ['advent-card']],
    [
      'a door of an unknown state: the card',
      { status: 'PAUSED' },
      ['advent-card'],
      ['advent-door-text', 'advent-redeemed'],
    ],
  ])('shows %s', (_case, fields, shown, absent) => {
    mockFetch();
    mount(door(fields));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // A PM door adds "versendet." to its text, while a RELCARD door ends with the bare space after
  // its text.
  it.each([
    ['PM', 'Heute ist eine Nachricht gratis! versendet.'],
    ['RELCARD', 'Frohe Weihnachten! '],
  ])('writes the redeemed line of a %s door', (doorType, line) => {
    mockFetch();
    mount(
      door({
        status: 'REDEEMED',
        doorType,
        doorText: doorType === 'PM' ? 'Heute ist eine Nachricht gratis!' : 'Frohe Weihnachten!',
      }),
    );
    // Comparing the child text itself with toBe makes the trailing space of the RELCARD line
    // count.
    expect(screen.getByTestId('advent-redeemed').props.children).toBe(line);
  });

  it('opens a closed door once however often its card is tapped, and shows the opened door', async () => {
    // hold keeps the answer back until release is called, so the three taps below fall into the
    // time of one running request.
    const fetchMock = mockFetch({ json: { ...door({ status: 'OPENED' }), success: true }, hold: true });
    mount(door({}));
    fireEvent.press(screen.getByTestId('advent-card'));
    fireEvent.press(screen.getByTestId('advent-card'));
    fireEvent.press(screen.getByTestId('advent-card'));
    // The second and third tap are dropped, not queued: the count is taken while the first request
    // is still unanswered.
    expect(fetchMock.requests).toHaveLength(1);
    // The whole list is compared, so an added, missing or reordered field fails, not just a wrong
    // value.
    expect(sent(fetchMock.requests[0])).toEqual([
      'user_id=1001',
      'token=tok-1001',
      'v_orx=1.1',
      'id=7',
      'method=setAdventCalendar',
      'action=OPEN',
    ]);
    // Releasing inside act lets the answer reach the store and the tile redraw before the text is
    // looked up.
    await act(async () => fetchMock.release());
    expect(screen.getByTestId('advent-door-text')).toHaveTextContent('Heute ist eine Nachricht gratis!');
  });

  it('takes a new tap after a refusal, and keeps the door as it was', async () => {
    // Two answers are queued, one for each tap, as the second tap must lead to a request of its
    // own.
    const fetchMock = mockFetch(
      { json: { message: 'already opened' } },
      { json: { message: 'already opened' } },
    );
    const { store } = mount(door({}));
    fireEvent.press(screen.getByTestId('advent-card'));
    // An async act with nothing in it still waits for pending promises, so the refusal has been
    // handled before the store is read.
    await act(async () => undefined);
    // The store keeps the server's wording; the text shown to the member is a different one, as
    // the next case expects.
    expect(store.getState().profile.myError).toBe('already opened');
    fireEvent.press(screen.getByTestId('advent-card'));
    await act(async () => undefined);
    expect(fetchMock.requests).toHaveLength(2);
    expect(screen.getByTestId('advent-card')).toBeTruthy();
  });

  // The refusal "already opened" appears as a German sentence, and a failed connection gets its
  // own text. Closing must empty myError as well as hide the overlay, and the closed door stays
  // available for another tap.
  it.each<[string, FakeReply, string]>([
    ['a refusal', { json: { message: 'already opened' } }, 'Die Tür hast du bereits geöffnet!'],
    ['a network failure', { fail: true }, 'Netzwerkfehler, versuch es später nochmal'],
  ])('shows the error of %s on the home page and clears it when closed', async (_case, reply, text) => {
    mockFetch(reply);
    const { store } = mount(door({}));
    fireEvent.press(screen.getByTestId('advent-card'));
    await act(async () => undefined);
    expect(screen.getByTestId('error-overlay-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    expect(screen.queryByTestId('error-overlay-text')).toBeNull();
    expect(store.getState().profile.myError).toBeNull();
    expect(screen.getByTestId('advent-card')).toBeTruthy();
  });

  // The counterpart of the case above: a successful answer must leave the overlay away.
  it('shows no error when the door opens', async () => {
    mockFetch({ json: { ...door({ status: 'OPENED' }), success: true } });
    mount(door({}));
    fireEvent.press(screen.getByTestId('advent-card'));
    await act(async () => undefined);
    expect(screen.queryByTestId('error-overlay-text')).toBeNull();
  });

  // In both states the card is a plain view without a press handler, so the tap ends without
  // effect; a closed door is the one whose card can be pressed.
  it.each([
    ['an opened door of another kind', door({ status: 'OPENED', doorType: 'GIFT' })],
    ['a door of an unknown state', door({ status: 'PAUSED' })],
  ])('sends nothing for a tap on %s', (_case, record) => {
    const fetchMock = mockFetch();
    mount(record);
    fireEvent.press(screen.getByTestId('advent-card'));
    expect(fetchMock.requests).toHaveLength(0);
  });

  // Follows the panel through both exits: the back arrow, which sends nothing, and the redeem
  // button, which closes the panel and sends the request.
  it('redeems a bonus code door in its panel: code, period and description, then one redeem request', async () => {
    // Three lines in the order period, code, description. The panel shows them apart, while the
    // request must carry the text unsplit.
    const optional = '1.12. bis 24.12.\nADVENT24\n10 % Rabatt';
    const fetchMock = mockFetch({
      json: { ...door({ status: 'REDEEMED', doorType: 'BONUSCODE', doorText: 'Bonuscode' }), success: true },
    });
    mount(door({ status: 'OPENED', doorType: 'BONUSCODE', doorText: 'Bonuscode', optional }));
    fireEvent.press(screen.getByTestId('advent-bonus-button'));
    expect(screen.getByTestId('advent-panel-code')).toHaveTextContent('Code: ADVENT24');
    expect(screen.getByTestId('advent-panel-period')).toHaveTextContent('1.12. bis 24.12.');
    expect(screen.getByTestId('advent-panel-description')).toHaveTextContent('Deine Tür: 10 % Rabatt');
    fireEvent.press(screen.getByTestId('advent-panel-back'));
    // Leaving by the back arrow costs nothing: the door can be opened in the panel again right
    // after it.
    expect(fetchMock.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('advent-bonus-button'));
    fireEvent.press(screen.getByTestId('advent-panel-redeem'));
    // Checked before the answer is awaited, because the panel closes on the press and not on the
    // reply.
    expect(screen.queryByTestId('advent-panel')).toBeNull();
    await act(async () => undefined);
    const request = fetchMock.requests[0];
    expect([
      callName(request),
      fieldOf(request, 'action'),
      fieldOf(request, 'optional'),
      fieldOf(request, 'receiver'),
    ]).toEqual(['post/action setAdventCalendar', 'REDEEM', optional, '']);
    // The line comes from the door in the answer, whose status is now REDEEMED.
    expect(screen.getByTestId('advent-redeemed')).toHaveTextContent('Bonuscode eingelöst.');
  });
});
