// Verification of a mobile phone number by SMS.
import { NETWORK_ERROR, hasField } from '../replies';
import { usersOperations } from '../../operations';
import { call, type SignIn } from '../request';
import type { Thunk } from '../types';
import { accountLoading, verifyaction } from './accountCreators';
import { isPhoneRefusal, refusalKey } from './phoneRefusals';

/** One step of the check: its request (the number, or the code sent by SMS) and the state it reports. */
interface Step {
  send: (signIn: SignIn, value: string) => Promise<unknown>;
  passed: boolean;
  failed: boolean | null;
}

const SEND_NUMBER: Step = {
  send: (signIn, phoneNr) => call(usersOperations.sendPhoneNumber, signIn, { phoneNr }),
  passed: false,
  failed: null,
};
const SEND_CODE: Step = {
  send: (signIn, smsCode) => call(usersOperations.sendSmsCode, signIn, { smsCode }),
  passed: true,
  failed: false,
};

function verificationStep(step: Step, value: string, done?: () => void): Thunk {
  return async (dispatch, getState) => {
    const { userId, token } = getState().profile.profile;
    dispatch(accountLoading());
    try {
      const reply = await step.send({ userId, token }, value);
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
