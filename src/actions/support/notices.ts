// The information box: the notice list and one notice.
import { postOperations } from '../../operations';
import type { InfoboxNotice } from '../../store/slices/support';
import {
  NETWORK_ERROR,
  hasField,
  isRecord,
  listField,
  textField,
  unreadable,
  messageError,
} from '../replies';
import { checkKinds } from '../fieldKinds';
import { call } from '../request';
import type { Thunk } from '../types';
import { getInfoAction, getSupportLoading, getSupportNoticeAction } from './creators';
import { infoboxNotice, noticeText } from './records';
import type { SupportId } from './tickets';

/** Loads the notices with the id and token of the signed-in member, in the server's order. */
export function getInfo(): Thunk {
  return async (dispatch, getState) => {
    dispatch(getSupportLoading());
    // Read when the thunk runs, not when it is built, so the request carries the member signed in
    // at dispatch.
    const { userId, token } = getState().profile.profile;
    try {
      const reply = await call(postOperations.notices, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(getInfoAction([], messageError(reply.message)));
        return;
      }
      if (!isRecord(reply)) return unreadable();
      // One entry that infoboxNotice cannot read stops the whole mapping; the catch then reports
      // an empty list with NETWORK_ERROR instead of a partial one.
      dispatch(getInfoAction(listField(reply, 'messages').map(infoboxNotice), null));
    } catch {
      dispatch(getInfoAction([], NETWORK_ERROR));
    }
  };
}

/**
 * Passes the error twice, inside the thread and as the action's second argument. The thread keeps
 * the notice asked for and one message from '0' without content, and sets no title.
 */
function failedNotice(notice: InfoboxNotice, error: unknown) {
  return getSupportNoticeAction({ convo: [{ from: '0' }], convoitem: notice, error }, error);
}

/** Loads one notice as a thread of one message from the support team. */
export function getSupportNotice(userId: SupportId, token: string, notice: InfoboxNotice): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    try {
      const reply = await call(postOperations.notice, { userId, token }, { msg_id: notice.id });
      if (hasField(reply, 'message')) {
        dispatch(failedNotice(notice, messageError(reply.message)));
        return;
      }
      if (!isRecord(reply)) return unreadable();
      // Has to run before the casts below, which check nothing at run time.
      checkKinds(reply, { date: 'text', id: 'value', titel: 'text' });
      const content = noticeText(textField(reply, 'inhalt'));
      // The sender is set here, not read from the reply, and the date stays in the server's form,
      // unlike the day.month.year of the list.
      const message = { content, date: reply.date as string, id: reply.id as SupportId, from: '0' };
      dispatch(
        getSupportNoticeAction(
          { title: reply.titel as string, convo: [message], convoitem: notice, error: null },
          null,
        ),
      );
    } catch {
      dispatch(failedNotice(notice, NETWORK_ERROR));
    }
  };
}
