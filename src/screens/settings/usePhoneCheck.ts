// The phone check: the number and code fields and their sends.
import { useState } from 'react';

import { sendCode, sendNumber } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { awaitsCode, canSend, showsNumberHint } from './accountSettings';

export interface PhoneCheck {
  /** The texts of the fields; null while never typed in. */
  mobileNumber: string | null;
  verifyCode: string | null;
  showsHint: boolean;
  codeOpen: boolean;
  canSendNumber: boolean;
  canSendCode: boolean;
  typeNumber: (text: string) => void;
  typeCode: (text: string) => void;
  sendNumber: () => void;
  sendCode: () => void;
}

/** `numberOpen`: the number part is open; the code part opens with it while a code is awaited. */
export function usePhoneCheck(numberOpen: boolean): PhoneCheck {
  const dispatch = useAppDispatch();
  const smsStatus = useAppSelector((state) => state.login.smsStatus);
  const [mobileNumber, setMobileNumber] = useState<string | null>(null);
  const [verifyCode, setVerifyCode] = useState<string | null>(null);
  return {
    mobileNumber,
    verifyCode,
    showsHint: showsNumberHint(mobileNumber),
    codeOpen: numberOpen && awaitsCode(smsStatus),
    canSendNumber: canSend(mobileNumber),
    canSendCode: canSend(verifyCode),
    typeNumber: setMobileNumber,
    typeCode: setVerifyCode,
    // An accepted number or code empties its field; a refusal leaves the text to be corrected.
    sendNumber: () => {
      if (canSend(mobileNumber)) void dispatch(sendNumber(mobileNumber ?? '', () => setMobileNumber('')));
    },
    sendCode: () => {
      if (canSend(verifyCode)) void dispatch(sendCode(verifyCode ?? '', () => setVerifyCode('')));
    },
  };
}
