/**
 * The app version that the German imprint and the account options show: on iOS the version that
 * the system reports for the installed app (when it reports one), elsewhere the build's own text.
 */
export function versionText(os: string, reported: string | null, buildVersion: string): string {
  return os === 'ios' && reported !== null && reported !== '' ? reported : buildVersion;
}
