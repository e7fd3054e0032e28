/**
 * The app version that the German imprint (and the account options) show: on iOS the version
 * that the system reports for the installed app, elsewhere the build's own version text.
 */
export function versionText(os: string, reported: string | null, buildVersion: string): string {
  return os === 'ios' && reported ? reported : buildVersion;
}
