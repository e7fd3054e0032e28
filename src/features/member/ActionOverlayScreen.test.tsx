/*
 * Drives the member action overlay the way its opener does and watches three outlets: the requests
 * it sends, the refresh callback and the navigation. Replies come from a fake fetch that records
 * requests in order, so the tests can tell a refresh made at once from one that waits for the
 * server's success. The default record carries the member id only as `profile_id`, which makes the
 * requests depend on the id that `overlayCopy` fills in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { mockFetch, type FetchMock } from '../../test/fetchFake';
import { settle } from '../../test/recordingStore';
import { renderScreen } from '../../test/renderScreen';
import { ActionOverlayScreen, overlayCopy, type ActionOverlayScreenProps } from './ActionOverlayScreen';
import { callName, fieldOf, signedInActions, type SetUp } from '../../test/memberFixtures';

/** The open conversation's record: the partner by `profile_id` only. */
const convo = { profile_id: '1002', nick: 'anna', age: 29, isFavorit: '0', isFriend: '0' };

/**
 * Given props are spread last, so they replace the defaults, even with an explicit undefined. The
 * returned spies are the default ones and see nothing when a test passes its own.
 */
function mount(props: Partial<ActionOverlayScreenProps> = {}, setUp: SetUp = {}) {
  const navigate = jest.fn();
  const unShow = jest.fn();
  const onPress = jest.fn();
  const all: ActionOverlayScreenProps = {
    user: convo,
    visible: true,
    unShow,
    navigate,
    onPress,
    fromPost: true,
    ...props,
  };
  const view = renderScreen(() => <ActionOverlayScreen {...all} />, {
    actions: signedInActions({ member: null, ...setUp }),
  });
  return { navigate, unShow, onPress, view };
}

const calls = (mock: FetchMock) => mock.requests.map(callName);
const label = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;

/**
 * Presses and then lets the pending work settle inside `act`, so the expectations that follow see
 * the outcome. Tests that look at the moment before the reply fire the press directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

describe('the overlay working copy', () => {
  // The order is `userId`, then `id`, then `profile_id`: in the second row "8" wins over 9. The
  // value keeps its type, so 9 stays a number.
  it.each([
    ['a conversation record', { profile_id: 9 }, 9],
    ['a list record', { id: '8', profile_id: 9 }, '8'],
    ['a member form', { userId: '7', id: '8' }, '7'],
  ])('takes the member id of %s into userId and id', (_name, user, id) => {
    expect(overlayCopy(user)).toMatchObject({ userId: id, id });
  });

  // Either source can set a flag: in the last row `fav: true` holds although `isFavorit` is "0".
  it.each([
    [{ isFavorit: 1, isFriend: '1' }, true, true],
    [{ isFavorit: '0', isFriend: 0 }, false, false],
    [{ fav: true, friend: true, isFavorit: '0' }, true, true],
  ])('completes the favourite and friend flags of %j', (user, fav, friend) => {
    expect(overlayCopy(user)).toMatchObject({ fav, friend });
  });
});

describe('ActionOverlayScreen', () => {
  it('offers the rows of a conversation: no message or picture row, never an unblock row', () => {
    // The record is marked as blocked on purpose: the row must still read as the offer to block.
    mount({ user: { ...convo, blocked: true } });
    expect(screen.queryByTestId('action-message')).toBeNull();
    expect(screen.queryByTestId('action-image')).toBeNull();
    expect(label('action-block')).toBe(' Blockieren');
    expect(label('action-favourite')).toBe(' Favoriten hinzufügen');
  });

  it('offers the message and picture rows to other openers and the removal for a favourite', () => {
    mount({ fromPost: false, user: { id: '1002', nick: 'anna', isFavorit: '1' } });
    expect(screen.getByTestId('action-message')).toBeTruthy();
    expect(screen.getByTestId('action-image')).toBeTruthy();
    expect(label('action-favourite')).toBe(' Aus Favoriten löschen');
  });

  it('adds a favourite of a record that carries only profile_id, refreshing the opener at once and after the success', async () => {
    const mock = mockFetch({ json: { message: 'success' } });
    const { onPress } = mount();
    fireEvent.press(screen.getByTestId('action-favourite'));
    // Checked before anything settles, so this call cannot come from the reply; the second one
    // below does.
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(() => settle());
    expect(calls(mock)).toEqual(['favorits/action add']);
    expect(fieldOf(mock.requests[0], 'profile_id')).toBe('1002');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('removes a favourite through the favourites action and refreshes the opener after the success', async () => {
    const mock = mockFetch({ json: { message: 'success' } });
    const { onPress } = mount({ user: { ...convo, isFavorit: '1' } });
    await press('action-favourite');
    expect(calls(mock)).toEqual(['favorits/action delete']);
    expect(fieldOf(mock.requests[0], 'profile_id')).toBe('1002');
    // Only adding refreshes at once; a removal refreshes a single time, after the reply.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('works without a refresh from its opener', async () => {
    mockFetch({ json: { message: 'success' } }, { json: 'success' });
    // The explicit undefined removes the default spy, so the overlay's optional call has nothing
    // to run.
    mount({ onPress: undefined });
    await press('action-favourite');
    await press('action-friendship');
    await press('overlay-confirm');
    expect(screen.getByTestId('action-overlay')).toBeTruthy();
  });

  // Columns: name, extra fields of the record, button pressed in the dialog, expected request. The
  // cancel button sends a refusal when a request was received, but nothing when the dialog only
  // offered a friendship.
  it.each([
    ['ends a friendship', { isFriend: '1' }, 'overlay-confirm', 'friends/action delete'],
    ['cancels an offer without sending', {}, 'overlay-cancel', undefined],
    [
      'declines a received request',
      { friendrequestReceived: '1' },
      'overlay-cancel',
      'friends/action refuse',
    ],
    ['accepts a received request', { friendrequestReceived: 1 }, 'overlay-confirm', 'friends/action accept'],
  ])('%s and refreshes the opener', async (_name, fields, button, sent) => {
    const mock = mockFetch({ json: { message: 'success' } });
    const { onPress } = mount({ user: { ...convo, ...fields } });
    await press('action-friendship');
    await press(button);
    // With nothing sent, the first entry is undefined, which is what the cancelled offer expects.
    expect(calls(mock)[0]).toBe(sent);
    if (sent) expect(fieldOf(mock.requests[0], 'profile_id')).toBe('1002');
    // Holds for the cancelled offer too: the opener is refreshed although no request went out.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reloads the conversation at once after a flirt extra, and only after the success of a poke', async () => {
    // The reply is held back, so a conversation request seen now cannot have waited for the
    // success of the flirt extra.
    const mock = mockFetch({ json: 'success', hold: true });
    mount();
    await press('extra-KISS');
    await press('overlay-confirm');
    expect(calls(mock).slice(0, 2)).toEqual(['post/flirtaction', 'post/action getConversation']);
    // A new fake starts with an empty record, which keeps the poke's requests apart from those of
    // the flirt extra.
    const pokes = mockFetch({ json: 'success', hold: true });
    await press('action-poke');
    await press('overlay-confirm');
    expect(calls(pokes)).toEqual(['post/poke']);
    await act(async () => {
      pokes.release();
      await settle();
    });
    // The reload appears only after the release; just the first two requests are compared, so
    // later ones do not matter.
    expect(calls(pokes).slice(0, 2)).toEqual(['post/poke', 'post/action getConversation']);
  });

  it('hands the member id and nick alone to the report and goes to the mailbox after a block', async () => {
    mockFetch();
    const { navigate } = mount();
    await press('action-report');
    // The id comes from `profile_id`, and the exact match would fail if age or flags were passed
    // along.
    expect(navigate).toHaveBeenCalledWith('reportBlankBlank', { id: '1002', nick: 'anna' });
    await press('action-block');
    await press('overlay-confirm');
    expect(navigate).toHaveBeenLastCalledWith('mailbox');
  });

  it('closes through its close control and a tap beside it, keeping the open panel for the next showing', async () => {
    const unShow = jest.fn();
    // Holds the visibility itself, while `unShow` is a bare spy. The two closing taps therefore
    // leave the overlay on screen and are only counted; the toggle does the real hiding.
    function Opener() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setVisible(!visible)} />
          <ActionOverlayScreen user={convo} visible={visible} unShow={unShow} navigate={jest.fn()} fromPost />
        </>
      );
    }
    renderScreen(Opener, { actions: signedInActions({ member: null }) });
    fireEvent.press(screen.getByTestId('extras-header'));
    fireEvent.press(screen.getByTestId('action-overlay-close'));
    fireEvent.press(screen.getByTestId('action-overlay-backdrop'));
    expect(unShow).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('action-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    // The panel opened before the hiding still has its full height, 66 * 8 = 528. Its state is
    // held by the overlay component outside the modal, so it outlasts the removal of the modal's
    // content.
    expect(StyleSheet.flatten(screen.getByTestId('extras-panel').props.style).height).toBe(66 * 8);
  });
});
