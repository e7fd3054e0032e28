// The present view: a given present deleted after its confirmation, a received one answered in the
// conversation with its giver, and the entry left as it came.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInSlices } from '../../test/storeFixtures';
import type { GiftEntry } from '../../store/slices/presents';
import { renderScreen } from '../../test/renderScreen';
import { stubServer, type StubRoutes } from '../../test/fetchFake';
import { PresentScreen } from './PresentScreen';

/**
 * Frozen, so nothing under test can add a field to the entry or change one. The tests share this
 * object, and the answering test reads its keys at the end to see that it kept its shape.
 */
const entry: GiftEntry = Object.freeze({
  giftID: '31',
  image: 'https://p/rose.png',
  type: 'Rose',
  name: 'anna',
  nick: 'bert',
  profil: '1104',
  absender: '1002',
  msg: 'Für dich 🌹',
  date: '14.02.2025',
});

function Present() {
  return <PresentScreen />;
}

/**
 * Renders the screen on a fake server and a signed-in store, with the present handed over as route
 * params. Passing sender as true makes it a given present, false a received one. The names in
 * otherRoutes are the places these tests navigate to, and 'Postfach ' carries a trailing space
 * that must match exactly.
 */
function open(sender: boolean, routes: StubRoutes = {}, item: GiftEntry = entry) {
  const server = stubServer(routes);
  const view = renderScreen(Present, {
    preloadedState: signedInSlices(),
    params: { item, sender, noShadow: true },
    otherRoutes: ['Geschenke', 'Postfach ', 'Blockierte Mitglieder'],
  });
  return { ...view, server };
}

/**
 * Reads the raw children prop, so it suits elements whose child is one plain string; with several
 * children it would hand back an array despite the cast.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('PresentScreen', () => {
  // Each row names the button that must be there and the one that must not, so swapping the two
  // branches fails both rows. The other member comes from nick for a given present ('An: bert')
  // and from name for a received one ('Von: anna').
  it.each<[string, boolean, string, string, string | null]>([
    ['a given present', true, 'An: bert', 'present-delete', 'present-answer'],
    ['a received present', false, 'Von: anna', 'present-answer', 'present-delete'],
  ])('%s shows the other member and only its own button', (_name, sender, other, button, missing) => {
    open(sender);
    expect([
      text('present-type'),
      text('present-other'),
      text('present-date'),
      text('present-message'),
    ]).toEqual(['Rose', other, '14.02.2025', 'Für dich 🌹']);
    expect(screen.getByTestId(button)).toBeTruthy();
    if (missing) expect(screen.queryByTestId(missing)).toBeNull();
  });

  it('a present without message shows an empty card with its button', () => {
    // A copy with msg set to null, since the shared entry is frozen. The card must turn null into
    // an empty string and still offer its button.
    open(true, {}, { ...entry, msg: null });
    expect(text('present-message')).toBe('');
    expect(screen.getByTestId('present-delete')).toBeTruthy();
  });

  it('asks before deleting: cancel sends nothing', () => {
    const { server } = open(true);
    fireEvent.press(screen.getByTestId('present-delete'));
    expect(screen.getByTestId('overlay-text').props.children).toBe(
      'Möchtest du dieses Geschenk wirklich löschen?',
    );
    fireEvent.press(screen.getByTestId('overlay-cancel'));
    // Counts requests of every kind, not just deletions, so neither opening the view nor
    // cancelling may reach the server.
    expect(server.requests).toHaveLength(0);
  });

  it('deletes after the confirmation, once for a double tap, and opens the lists on the given tab', async () => {
    const { server, navigationRef } = open(true, {
      'action deleteSend': { json: { message: 'success' } },
      'action list': { json: { sent: [], received: [] } },
    });
    fireEvent.press(screen.getByTestId('present-delete'));
    // The button is looked up once and pressed twice before any reply is awaited, so the second
    // press arrives while the first deletion is still running. Exactly one request may result.
    const confirm = screen.getByTestId('overlay-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Geschenke',
        params: { screen: 'gesendet' },
      }),
    );
    expect(server.calls('action deleteSend')).toHaveLength(1);
    expect(server.calls('action deleteSend')[0].field('gift_id')).toBe('31');
  });

  it('a refused deletion stays on the view with the error for the shell', async () => {
    // The bare string 'success' counts as a refusal here, while the object with message 'success'
    // in the test above counts as done. The reply's shape matters, not just the word in it.
    const { store, navigationRef } = open(true, { 'action deleteSend': { json: 'success' } });
    fireEvent.press(screen.getByTestId('present-delete'));
    fireEvent.press(screen.getByTestId('overlay-confirm'));
    await waitFor(() => expect(store.getState().presents.error).toBe('Netzwerkfehler'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });

  // The server's reply picks the destination: the message 'Keine nachrichten' still opens the
  // conversation, whereas an empty object leads to the blocked list.
  it.each<[string, StubRoutes, string]>([
    [
      'the conversation',
      { 'action getConversation': { json: { message: 'Keine nachrichten' } } },
      'Postfach ',
    ],
    [
      'the blocked list for a blocked giver',
      { 'action getConversation': { json: {} } },
      'Blockierte Mitglieder',
    ],
  ])('answering opens %s with the giver, leaving the entry as it came', async (_name, routes, route) => {
    const { server, store, navigationRef } = open(false, routes);
    fireEvent.press(screen.getByTestId('present-answer'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The giver's id is taken from the entry's absender, '1002', and not from profil, '1104'.
    expect(server.calls('action getConversation')[0].field('profile_id')).toBe('1002');
    expect(store.getState().mail.convo).toMatchObject({ profile_id: '1002', nick: 'anna' });
    expect(Object.keys(entry)).not.toContain('profile_id');
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
