// The social account record that the login and registration screens link a membership to.
import type { SocialAccountRecord } from '../../app/routes';

/** A record with a family name is a Google account, any other a Facebook account. */
export function isGoogleRecord(record: SocialAccountRecord | undefined): boolean {
  return typeof record?.familyName === 'string' && record.familyName !== '';
}

/** The record's id as the Google or as the Facebook id; none without a record. */
export function linkIds(record: SocialAccountRecord | undefined): {
  fbId: string | null;
  googleId: string | null;
} {
  if (!record) return { fbId: null, googleId: null };
  return isGoogleRecord(record) ? { fbId: null, googleId: record.id } : { fbId: record.id, googleId: null };
}
