// Sending a present: the counter and its limit, the paid send with its answers, and the free
// present sent by redeeming today's door, whose refusal is told on this screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adventAction, choosePresent, setPresentProfile } from '../../actions';
import { signedInSlices } from '../../test/storeFixtures';
import type { PresentItem } from '../../store/slices/presents';
import type { AdventDoor } from '../../store/slices/profile';
import { renderScreen } from '../../test/renderScreen';
import { stubServer, type StubReply, type StubRoutes } from '../../test/fetchFake';
import { PresentingScreen } from './PresentingScreen';

/**
 * The price is a string, '30', and several tests calculate with it: 500 coins drop to 470, and 29
 * coins are one too few.
 */
const rose: PresentItem = {
  id: '3',
  rubrik: '1',
  name: 'Rose',
  bild: 'https://p/rose.png',
  betrag: '30',
  bildname: 'rose.png',
};
/**
 * The door's optional, '3', equals the rose's id. Together with the type GIFT and the status
 * OPENED this makes the rose free; a test below changes the status alone and the price returns.
 */
const giftDoor: AdventDoor = {
  doorID: '24',
  doorType: 'GIFT',
  status: 'OPENED',
  optional: '3',
  doorText: 'x',
};
const PROFILE_ROUTE = 'Dein Profil';

function Presenting() {
  return <PresentingScreen />;
}

/**
 * Opens the screen with a recipient and the rose already chosen, and with an advent door when one
 * is given. The default of 500 coins covers the rose. The tracked route is the profile, which is
 * where the screen has to end up after a successful send.
 */
function open(routes: StubRoutes = {}, { coins = 500, door = null as AdventDoor | null } = {}) {
  const server = stubServer(routes);
  const view = renderScreen(Presenting, {
    routeName: 'Schenken',
    preloadedState: { ...signedInSlices(), coins: { coins }, navTraker: { tracked: PROFILE_ROUTE } },
    actions: [
      setPresentProfile('12', 'anna', 29),
      choosePresent(rose),
      ...(door ? [adventAction(door)] : []),
    ],
    otherRoutes: [PROFILE_ROUTE],
  });
  return { ...view, server };
}

/** A reply that waits until `release` is called. */
function held() {
  // Just a placeholder until the promise below replaces it. A promise runs its executor at once,
  // so by the time the object is returned release is already the real resolver.
  let release = () => undefined as void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}

/** A reply that comes once the hold is released. */
const later = (hold: Promise<void>, json: unknown) => ({ hold, json }) as unknown as StubReply;

const overlayText = () => screen.getByTestId('overlay-text').props.children as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('presenting-message'), text);
/**
 * Reads the value prop, which is the text held in state, so it shows whether the message was kept
 * or emptied after an answer.
 */
const message = () => screen.getByTestId('presenting-message').props.value as string;

describe('the message', () => {
  // An emoji costs three characters in the counter: 197 + 3 gives 200, which may still be sent,
  // and 198 + 3 gives 201, which may not. The limit itself is thus allowed, and the send button
  // gives way to the warning one character later.
  it.each<[string, string, string, string]>([
    ['exactly at the limit', 'x'.repeat(197) + '😀', '200/200', 'presenting-send'],
    ['one over the limit', 'x'.repeat(198) + '😀', '201/200', 'presenting-too-long'],
  ])('%s', (_name, text, counter, control) => {
    open();
    type(text);
    expect(screen.getByTestId('presenting-counter').props.children).toBe(counter);
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  it('too long: the warning tells why instead of sending', () => {
    open();
    type('x'.repeat(201));
    expect(screen.queryByTestId('presenting-send')).toBeNull();
    fireEvent.press(screen.getByTestId('presenting-too-long'));
    expect(overlayText()).toBe('Deine Nachricht ist zu lang');
  });

  it('shows the recipient, the name and the price', () => {
    open();
    // Two spaces are right here: the language text ends in one and the screen adds another before
    // the nick.
    expect(screen.getByTestId('presenting-recipient').props.children).toBe('An  anna');
    expect(screen.getByTestId('presenting-name').props.children).toBe('Rose');
    expect(screen.getByTestId('presenting-price').props.children).toBe('30 Coins');
  });
});

describe('a paid present', () => {
  it('asks with its price, sends once for a double tap, lowers the balance and goes back after the success', async () => {
    const reply = held();
    // The reply is held back so that the state during the send can be looked at; without the hold
    // the answer could arrive before the checks.
    const { server, store, navigationRef } = open({ 'action sendGift': later(reply.hold, 'success') });
    type('Für dich 😀');
    // "Für dich " has 9 characters and the emoji counts 3, which makes 12.
    expect(screen.getByTestId('presenting-counter').props.children).toBe('12/200');
    fireEvent.press(screen.getByTestId('presenting-send'));
    expect(overlayText()).toBe('Möchtest du dieses Geschenk für 30 Coins senden?');
    // Both presses go to the same button before the reply is released, and the count of requests
    // further down must still be one.
    const confirm = screen.getByTestId('overlay-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // While the request is on its way the send button is disabled, so the press that follows must
    // not start a second send.
    expect(screen.getByTestId('presenting-send').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('presenting-send'));
    reply.release();
    await waitFor(() => expect(overlayText()).toBe('Dein Geschenk wurde versendet!'));
    expect(server.calls('action sendGift')).toHaveLength(1);
    // The emoji travels as its short name, :grinning:, not as the character that was typed.
    expect(server.calls('action sendGift')[0].field('msg')).toBe('Für dich :grinning:');
    // The rose's price is taken off the balance: 500 - 30 = 470.
    expect(store.getState().coins.coins).toBe(470);
    expect(message()).toBe('');
    // Confirming the success message is what leads back to the profile; the reply alone leaves the
    // screen open with its overlay.
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PROFILE_ROUTE));
  });

  it('keeps the message when the send fails, and every answer opens the overlay', async () => {
    // The two replies are served in turn: a refusal for the first send, a success for the repeat.
    const { server } = open({
      'action sendGift': [{ json: { message: 'Heute<br />nicht' } }, { json: 'success' }],
    });
    type('Hallo');
    fireEvent.press(screen.getByTestId('presenting-send'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    // The line break markup in the server's message is shown as a real line break.
    await waitFor(() => expect(overlayText()).toBe('Heute\nnicht'));
    expect(screen.getByTestId('overlay-confirm')).toHaveTextContent('Wiederholen?');
    expect(message()).toBe('Hallo');
    // On an error the same overlay button sends again, without going back through the question.
    // The message was kept for this and is emptied after the success.
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(overlayText()).toBe('Dein Geschenk wurde versendet!'));
    expect(server.calls('action sendGift')).toHaveLength(2);
    expect(message()).toBe('');
  });

  it('refuses without enough coins and sends nothing', async () => {
    // One coin short of the price. The question still appears, and the refusal comes after it is
    // confirmed, without a request to the server.
    const { server, store } = open({}, { coins: 29 });
    type('Hallo');
    fireEvent.press(screen.getByTestId('presenting-send'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(overlayText()).toBe('Du hast nicht genug Coins'));
    expect(server.calls('action sendGift')).toHaveLength(0);
    // The store keeps an error code, while the overlay shows the readable text that belongs to it.
    expect(store.getState().presents.error).toBe('YoureBroke');
    expect(message()).toBe('Hallo');
  });
});

describe('the free present', () => {
  it('redeems the door, waits for its answer and goes back without spending coins', async () => {
    const reply = held();
    // The reply repeats the door with its new status, and that status must be found in the store
    // at the end.
    const redeemed = { ...giftDoor, success: true, status: 'REDEEMED' };
    const { server, store, navigationRef } = open(
      { 'action setAdventCalendar': later(reply.hold, redeemed) },
      { door: giftDoor },
    );
    expect(screen.getByTestId('presenting-price').props.children).toBe('Kostenlos');
    type('Frohes Fest 😀');
    fireEvent.press(screen.getByTestId('presenting-send'));
    expect(overlayText()).toBe('Möchtest du dieses Geschenk kostenlos senden?');
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    expect(server.calls('action setAdventCalendar')).toHaveLength(1);
    const redeem = server.calls('action setAdventCalendar')[0];
    // The door request carries what a paid send would need as well: the message with its emoji as
    // a short name, the recipient's id '12' and the present's id '3'.
    expect(['action', 'text', 'receiver', 'optional'].map((key) => redeem.field(key))).toEqual([
      'REDEEM',
      'Frohes Fest :grinning:',
      '12',
      '3',
    ]);
    // Gives the screen a tenth of a second of real time while the reply is held. If it went back
    // without waiting for the door's answer, the route would have changed by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schenken');
    reply.release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PROFILE_ROUTE));
    expect(server.calls('action sendGift')).toHaveLength(0);
    expect(store.getState().coins.coins).toBe(500);
    expect(store.getState().profile.adventStatus?.status).toBe('REDEEMED');
  });

  // A message inside an object is shown word for word. A failed connection and a bare string carry
  // no such message, so both fall back to the general network text.
  it.each<[string, { json: unknown } | { fail: true }, string]>([
    ["the door's refusal", { json: { message: 'already opened' } }, 'already opened'],
    ['a lost connection', { fail: true }, 'Netzwerkfehler, versuch es später nochmal'],
    ['a bare text', { json: 'nein' }, 'Netzwerkfehler, versuch es später nochmal'],
  ])(
    'tells %s here, clears it for the home page and tries the door again, never the paid send',
    async (_name, failure, shown) => {
      const { server, store, navigationRef } = open(
        { 'action setAdventCalendar': failure },
        { door: giftDoor },
      );
      type('Hallo');
      fireEvent.press(screen.getByTestId('presenting-send'));
      fireEvent.press(screen.getByTestId('overlay-confirm'));
      await waitFor(() => expect(overlayText()).toBe(shown));
      // The error has been shown here and must be gone from the profile state, or the home page
      // would find it there too.
      expect(store.getState().profile.myError).toBeNull();
      expect(message()).toBe('Hallo');
      fireEvent.press(screen.getByTestId('overlay-confirm'));
      // Confirming the error overlay repeats the door request. No paid send may take its place, as
      // that would cost coins for a present offered as free.
      await waitFor(() => expect(server.calls('action setAdventCalendar')).toHaveLength(2));
      await waitFor(() => expect(overlayText()).toBe(shown));
      expect(server.calls('action sendGift')).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Schenken');
    },
  );

  it('once the door is no longer open the same present is paid for', async () => {
    const { server, store } = open({ 'action sendGift': { json: 'success' } }, { door: giftDoor });
    // The door changes after the screen has opened with a free present. The price and the way of
    // sending must follow the current status instead of what held at the time of opening.
    await act(() => {
      store.dispatch(adventAction({ ...giftDoor, status: 'REDEEMED' }));
    });
    expect(screen.getByTestId('presenting-price').props.children).toBe('30 Coins');
    // No text is typed in this test, so it also shows that a present can be sent without a
    // message.
    fireEvent.press(screen.getByTestId('presenting-send'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(server.calls('action sendGift')).toHaveLength(1));
    expect(server.calls('action setAdventCalendar')).toHaveLength(0);
  });
});
