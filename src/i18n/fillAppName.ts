import { APPNAME } from '../config';

/** The placeholder that catalog texts hold where the app's name belongs. */
export const APPNAME_PLACEHOLDER = '${APPNAME}';

/** `text` with every placeholder of the app's name replaced by `appName` (the app's own by default). */
export function fillAppName(text: string, appName: string = APPNAME): string {
  return text.split(APPNAME_PLACEHOLDER).join(appName);
}
