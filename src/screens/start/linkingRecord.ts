// The social account record that the login and registration screens link a membership to.
import type { SignInRouteParams, SocialAccountRecord, SocialProvider } from '../../navigation/routes';

/** A social account to link, with the sign-in service it came from. */
export interface LinkingRecord {
  record: SocialAccountRecord;
  provider: SocialProvider;
}

const PROVIDERS: readonly unknown[] = ['google', 'facebook'] satisfies SocialProvider[];

/**
 * The account that the route asks to link: its record together with the service it came from.
 * The service decides, never the record's fields (a Google account may have no family name);
 * without a known service there is nothing to link.
 */
export function linkingOf(params: SignInRouteParams | undefined): LinkingRecord | null {
  const record = params?.result;
  const provider = params?.provider;
  if (!record || typeof record !== 'object' || !PROVIDERS.includes(provider)) return null;
  return { record, provider: provider as SocialProvider };
}

/** The record's id as the Google or as the Facebook id, by the service it came from; none without one. */
export function linkIds(linking: LinkingRecord | null): {
  fbId: string | null;
  googleId: string | null;
} {
  if (!linking) return { fbId: null, googleId: null };
  const { record, provider } = linking;
  return provider === 'google' ? { fbId: null, googleId: record.id } : { fbId: record.id, googleId: null };
}
