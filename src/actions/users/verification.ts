// Verification of a mobile phone number by SMS.
import { NETWORK_ERROR, hasField } from '../replies';
import { sendForm, signInKeys } from '../request';
import type { Thunk } from '../types';
import { accountLoading, verifyaction } from './accountCreators';
import { isPhoneRefusal, refusalKey } from './phoneRefusals';

type Step = { field: 'phoneNr' | 'smsCode'; method: string; passed: boolean; failed: boolean | null };

const SEND_NUMBER: Step = { field: 'phoneNr', method: 'veriSendCode', passed: false, failed: null };
const SEND_CODE: Step = { field: 'smsCode', method: 'veriSmsCode', passed: true, failed: false };

function verificationStep(step: Step, value: string, done?: () => void): Thunk {
  return async (dispatch, getState) => {
    const { userId, token } = getState().profile.profile;
    dispatch(accountLoading());
    try {
      const reply = await sendForm('users', 'smsAction', {
        ...signInKeys(userId, token),
        [step.field]: value,
        method: step.method,
      });
      // The answer's text is shown: an answer without it, or with it of another kind, cannot be read.
      if (!hasField(reply, 'infotext') || typeof reply.infotext !== 'string') {
        dispatch(verifyaction(step.failed, NETWORK_ERROR));
        return;
      }
      // A refusal keeps the typed text and the step reached: the number or code can be corrected.
      if (isPhoneRefusal(reply.infotext)) {
        const { login, language } = getState();
        dispatch(verifyaction(login.smsStatus, refusalKey(reply.infotext, language.messages.loadAndError)));
        return;
      }
      done?.();
      dispatch(verifyaction(step.passed, reply.infotext));
    } catch {
      dispatch(verifyaction(step.failed, NETWORK_ERROR));
    }
  };
}

/** Sends the phone number; the server answers with a text and an SMS code is awaited. */
export function sendNumber(phoneNr: string, done?: () => void): Thunk {
  return verificationStep(SEND_NUMBER, phoneNr, done);
}

/** Sends the SMS code; an answer with a text means that the number is verified. */
export function sendCode(smsCode: string, done?: () => void): Thunk {
  return verificationStep(SEND_CODE, smsCode, done);
}
