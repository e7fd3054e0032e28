import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInSlices } from '../../test/storeFixtures';
import { rootReducer, type RootState } from '../../store';
import type { ConversationSummary } from '../../store/slices/mail';
import { renderScreen } from '../../test/renderScreen';
import { MailboxIcon } from './MailboxIcon';
import { MailboxTabNavigator } from './MailboxTabNavigator';
import { stubServer } from '../../test/fetchFake';

function row(profileId: string, fields: Partial<ConversationSummary> = {}): ConversationSummary {
  return {
    profile_id: profileId,
    nick: `nick${profileId}`,
    age: 30,
    gender: '2',
    image: null,
    online: 0,
    time: '2024-11-01 10:00:00',
    lastMessage: `Letzte von ${profileId}`,
    unread: '0',
    ...fields,
  };
}

interface MailboxSetup {
  read?: ConversationSummary[];
  unread?: ConversationSummary[];
  unreadMessages?: number;
  loading?: boolean;
  language?: 'de' | 'en';
}

function slices({
  read = [],
  unread = [],
  unreadMessages = -1,
  loading = false,
}: MailboxSetup): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const signedIn = signedInSlices();
  const notifications = {
    ...(initial.profile.notifications as object),
    unread_messages: unreadMessages,
  } as RootState['profile']['notifications'];
  return {
    ...signedIn,
    profile: { ...signedIn.profile!, notifications },
    mail: { ...initial.mail, read, unread, loading },
  };
}

function Mailbox() {
  return <MailboxTabNavigator name="Postfach" />;
}

function openMailbox(setup: MailboxSetup = {}) {
  return renderScreen(Mailbox, {
    preloadedState: slices(setup),
    language: setup.language,
    otherRoutes: ['Postfach ', 'Blockierte Mitglieder'],
  });
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('MailboxIcon', () => {
  it.each<[number, string | null]>([
    [-1, null],
    [0, null],
    [3, '3'],
  ])('with %i unread messages shows the badge %p', (count, badge) => {
    renderScreen(MailboxIcon, { preloadedState: slices({ unreadMessages: count }) });
    if (badge === null) expect(screen.queryByTestId('mailbox-badge')).toBeNull();
    else expect(screen.getByTestId('mailbox-badge-count')).toHaveTextContent(badge);
  });
});

describe('MailboxTabNavigator', () => {
  it.each<[number, string]>([
    [-1, 'mailbox-tab-read'],
    [0, 'mailbox-tab-read'],
    [3, 'mailbox-tab-unread'],
  ])('with %i unread messages opens on %s', (count, tab) => {
    openMailbox({ unreadMessages: count });
    expect(selectedTab()).toBe(tab);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Postfach');
  });

  it('names its tabs in the language', () => {
    openMailbox({ language: 'en' });
    expect(within(screen.getByTestId('mailbox-tab-unread')).getAllByText('Unread').length).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('mailbox-tab-read')).getAllByText('Conversations').length,
    ).toBeGreaterThan(0);
  });

  it.each<[string, number, string, boolean]>([
    ['the unread conversations keep their rows', 3, 'unread-list', true],
    ['all conversations show the loading view', -1, 'read-list', false],
  ])('during a load %s', (_name, unreadMessages, list, rows) => {
    const waiting = row('2', { unread: '2' });
    openMailbox({ read: [row('1'), waiting], unread: [waiting], loading: true, unreadMessages });
    expect(!!screen.queryByTestId(list)).toBe(rows);
    expect(!!screen.queryByTestId('mailbox-row-2')).toBe(rows);
    expect(!!screen.queryByTestId('loading-spinner')).toBe(!rows);
  });

  it('shows the empty-list drawing for an empty list', () => {
    openMailbox();
    expect(within(screen.getByTestId('read-list')).getByTestId('empty-mailbox')).toBeTruthy();
  });
});

describe('MailboxTile', () => {
  const readRow = (fields: Partial<ConversationSummary>) => {
    openMailbox({ read: [row('12', fields)] });
    return within(screen.getByTestId('read-list'));
  };

  it.each<[string, Partial<ConversationSummary>, string]>([
    ['with an age', {}, 'nick12 [30]'],
    ['with age 0', { age: 0 }, 'nick12'],
    ['without age', { age: undefined as unknown as number }, 'nick12'],
  ])('shows the nick %s', (_name, fields, title) => {
    expect(readRow(fields).getByTestId('row-title')).toHaveTextContent(title);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['ja', true],
    [0, false],
    ['', false],
    [null, false],
  ])('online %p lights the mark: %p', (online, lit) => {
    expect(!!readRow({ online }).queryByTestId('row-online')).toBe(lit);
  });

  it.each<[string, boolean]>([
    ['0', false],
    ['4', true],
  ])('unread %p shows the count badge: %p', (unread, badge) => {
    expect(!!readRow({ unread }).queryByTestId('row-unread')).toBe(badge);
  });

  it.each<[unknown, string]>([
    ['2', 'portrait-female'],
    [2, 'portrait-female'],
    ['1', 'portrait-male'],
    ['3', 'portrait-neutral'],
  ])('without a picture, gender %p shows %s', (gender, portrait) => {
    expect(readRow({ gender: gender as string }).getByTestId(portrait)).toBeTruthy();
  });

  it('reveals the delete control by a long press, labelled "Löschen" in English too, and hides it by another', () => {
    openMailbox({ read: [row('12')], language: 'en' });
    const list = within(screen.getByTestId('read-list'));
    fireEvent(list.getByTestId('mailbox-row-12'), 'longPress');
    expect(list.getByTestId('row-delete')).toHaveTextContent('Löschen');
    expect(list.queryByTestId('row-last-message')).toBeNull();
    fireEvent(list.getByTestId('mailbox-row-12'), 'longPress');
    expect(list.queryByTestId('row-delete')).toBeNull();
  });

  it('deletes the conversation at once and reloads both lists', async () => {
    const server = stubServer({
      'action deleteConversation': { json: 'success' },
      'action msgOverview': { json: { message: 'Keine Nachrichten' } },
    });
    const { store } = openMailbox({ read: [row('12')] });
    fireEvent(screen.getByTestId('mailbox-row-12'), 'longPress');
    fireEvent.press(screen.getByTestId('row-delete'));
    await waitFor(() => expect(server.calls('action msgOverview')).toHaveLength(1));
    expect(server.calls('action deleteConversation')[0].field('profile_id')).toBe('12');
    await waitFor(() => expect(store.getState().mail.read).toEqual([]));
  });

  it.each<[string, object, string]>([
    ['a loaded conversation opens it', { json: { messages: [], Pages: 1, messagesSend: 0 } }, 'Postfach '],
    ['the empty answer opens it', { json: { message: 'Keine nachrichten' } }, 'Postfach '],
    ['a blocked partner opens the blocked list', { json: {} }, 'Blockierte Mitglieder'],
  ])('a tap on a row: %s', async (_name, reply, routeName) => {
    stubServer({ 'action getConversation': reply as never, getUserNews: { json: {} } });
    const { navigationRef, store } = openMailbox({ read: [row('12')] });
    fireEvent.press(screen.getByTestId('mailbox-row-12'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
    expect(store.getState().mail.convo).toMatchObject({ profile_id: '12', nick: 'nick12' });
    await act(async () => undefined);
  });

  it('stays in the mailbox when the load fails', async () => {
    stubServer({ 'action getConversation': { fail: true } });
    const { navigationRef, store } = openMailbox({ read: [row('12')] });
    fireEvent.press(screen.getByTestId('mailbox-row-12'));
    await waitFor(() => expect(store.getState().mail.error).toBe('Netzwerkfehler'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Unterhaltungen');
  });
});
