// Bonus codes: redeeming one and clearing its result.
import { codeRedeemed, redeemCleared, redeemStarted } from '../../store/slices/shopActions';
import { checkKinds } from '../fieldKinds';
import { isRecord, NETWORK_ERROR } from '../replies';
import { shopOperations } from '../../operations';
import { call } from '../request';
import type { Thunk } from '../types';

type Id = string | number | null;

export function redeemCodeLoading() {
  return redeemStarted({});
}

/** A field of the answer, or null when it is absent, empty or 0. */
function given(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? null : value;
}

/** `REDEEM_CODE_ACTION`: the new balance, a text to show and an error text, each when given. */
export function redeemCodeAction(answer: unknown) {
  const record = isRecord(answer) ? answer : {};
  return codeRedeemed({
    coins: given(record.coins),
    message: given(record.message),
    error: given(record.error),
  });
}

/** Clears the bonus code's result. */
export function unDoRedeem() {
  return redeemCleared({});
}

/** Redeems the code as typed. */
export function redeemBonuscode(userId: Id, token: string, code: string): Thunk {
  return async (dispatch) => {
    dispatch(redeemCodeLoading());
    try {
      const reply = await call(shopOperations.bonusCode, { userId, token }, { code });
      if (isRecord(reply)) checkKinds(reply, { coins: 'value', message: 'text', error: 'text' });
      dispatch(redeemCodeAction(reply));
    } catch {
      dispatch(redeemCodeAction({ error: NETWORK_ERROR }));
    }
  };
}
