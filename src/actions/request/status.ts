// Which reply statuses a call reads.
import type { Area } from './address';

/**
 * `exactly200`: only status 200 is read; `success`: any status from 200 to 299;
 * `any`: the body is read whatever the status (the picture uploads).
 */
export type StatusTest = 'exactly200' | 'success' | 'any';

/** Endpoint scripts whose every method is read on status 200 only. */
const EXACTLY_200_FILES: ReadonlySet<string> = new Set([
  'users/authentication',
  'users/register',
  'users/forgotPassword',
  'users/accountInfo',
  'users/updateAccountInfo',
  'users/clearAccount',
  'users/smsAction',
  'users/getUserInfo',
  'users/getUserNews',
  'users/getPortalNews',
  'users/newsSummarized',
  'users/getSystemNotification',
  'users/updateProfileInfo',
  'users/facebook',
  'users/google',
  'favorits/action',
]);

/** Endpoint scripts where only some methods are read on status 200 only. */
const EXACTLY_200_METHODS: Readonly<Record<string, readonly string[]>> = {
  'post/infobox': ['getGlobalInfo', 'hideGlobalInfo', 'hideSystemMessage'],
  'post/action': ['rateProfile', 'setAdventCalendar'],
};

/** Endpoint scripts read whatever the status. */
const ANY_STATUS_FILES: ReadonlySet<string> = new Set(['users/imageUpload']);

/** The status test of one endpoint script and method. */
export function statusTestFor(area: Area, file: string, method?: unknown): StatusTest {
  const script = `${area}/${file}`;
  if (EXACTLY_200_FILES.has(script)) return 'exactly200';
  if (typeof method === 'string' && EXACTLY_200_METHODS[script]?.includes(method)) return 'exactly200';
  if (ANY_STATUS_FILES.has(script)) return 'any';
  return 'success';
}

/** Whether a reply with this status is read. */
export function statusPasses(status: number, test: StatusTest): boolean {
  if (test === 'any') return true;
  if (test === 'exactly200') return status === 200;
  return status >= 200 && status <= 299;
}
