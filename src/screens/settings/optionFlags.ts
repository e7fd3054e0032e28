// The configuration flags that decide which rows of the account options exist.
import { FACEBOOK_LOGIN, GOOGLE_LOGIN, PLZ_CHANGEABLE, PLZ_HIDEABLE, SMS_VERIFY } from '../../config';

export interface OptionFlags {
  postcodeChangeable: boolean;
  postcodeHideable: boolean;
  smsVerify: boolean;
  facebook: boolean;
  google: boolean;
}

export function optionFlags(): OptionFlags {
  return {
    postcodeChangeable: PLZ_CHANGEABLE,
    postcodeHideable: PLZ_HIDEABLE,
    smsVerify: SMS_VERIFY,
    facebook: FACEBOOK_LOGIN,
    google: GOOGLE_LOGIN,
  };
}
