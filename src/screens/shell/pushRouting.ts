// Where an opened push notification leads. A payload comes from outside the app: only a sender id
// of decimal digits opens a conversation, and a payload that cannot be read leads nowhere.
import { getConvo, getInfo, getSupportMessages, type Dispatch } from '../../actions';
import { push, type PushPayload } from '../../platform/push';
import { getAge } from '../../utils';
import type { AppTexts } from '../../navigation/routeTable';
import { track } from '../../actions/navigation';

/** The sender type of a notification sent to many members: it opens the shell anew on its first route. */
export const MULTI = 'Multi';
export const SUPPORT = 'support';

/** The title recorded for a "Multi" notification; no shell route has it, so back changes nothing. */
export const APP_TITLE = 'App';

/** A member id as the server writes it: decimal digits, short enough to be read exactly. */
const MEMBER_ID = /^[0-9]{1,15}$/;

export interface PushRouting {
  dispatch: Dispatch;
  /** The shell's route names as they are now. */
  app: AppTexts;
  /** Replaces "App" by a new shell, opened on the named route or on its first one. */
  openShell(screen?: string): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Routes one notification. With a sender nick it loads the conversation and opens it once it has
 * been read (or the blocked list for a blocked sender); else by its sender type: "support" opens
 * the tickets, "Multi" a new shell on the own profile, any other type the information box. A nick
 * whose sender id is not made of digits, and a payload with neither field, lead nowhere.
 */
export function routeNotification(payload: PushPayload, { dispatch, app, openShell }: PushRouting): void {
  const nick = text(payload.sender_nick);
  if (nick !== '') {
    const senderId = text(payload.sender_from);
    if (!MEMBER_ID.test(senderId)) return;
    const partner = { profile_id: Number.parseInt(senderId, 10), age: getAge(payload.sender_age), nick };
    void dispatch(
      getConvo(
        partner,
        () => openShell(app.mailBoxBlank),
        () => openShell(app.blocked),
      ),
    );
    return;
  }
  const type = text(payload.sender_type);
  if (type === '') return;
  if (type === SUPPORT) {
    void dispatch(getSupportMessages());
    dispatch(track(app.blankSupport));
    openShell(app.support);
  } else if (type === MULTI) {
    dispatch(track(APP_TITLE));
    openShell();
  } else {
    void dispatch(getInfo());
    dispatch(track(app.blankInfo));
    openShell(app.info);
  }
}

/** Routes a notification without ever throwing: a failure leads nowhere. */
export function routeSafely(payload: PushPayload, routing: PushRouting): void {
  try {
    routeNotification(payload, routing);
  } catch {
    // An unreadable notification changes nothing.
  }
}

let launchingAsked = false;

/**
 * The notification that launched the app, the first time a shell asks in this launch; every later
 * shell (one created by push routing, or after a new sign-in) gets none.
 */
export async function launchingNotification(): Promise<PushPayload | null> {
  if (launchingAsked) return null;
  launchingAsked = true;
  try {
    return await push.getInitialNotification();
  } catch {
    return null;
  }
}

/** Back to a fresh launch; for tests. */
export function forgetLaunchingNotification(): void {
  launchingAsked = false;
}
