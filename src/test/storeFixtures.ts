// Test helper: small server records.
import { rootReducer, type RootState } from '../store';
import type { Profile } from '../store/slices/profile';

/** The server's member record of the signed-in member. */
export function memberRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    nick: 'demo',
    gebdat: '1990-05-01',
    plz: '10115',
    ort: 'Berlin',
    bundesland: '3',
    flirttext: 'Hallo :smile:',
    sucht: '2',
    geschlecht: 1,
    image: 'image.php?id=70',
    bild: 70,
    details: { RELATIONSTATE: 'SINGLE', LANGUAGE: 'DE,EN' },
    partnergramm: { intellect: 50 },
    fbid: null,
    google: null,
    coins: 500,
    ...fields,
  };
}

/** Picture lists as the server sends them. */
export function userImages(): Record<string, unknown> {
  return {
    publicImages: [{ imagePfad: 'profilbilder/9.jpg', imageID: 9, hideImage: '0' }],
    privateImages: [{ imagePfad: 'image.php?id=10', imageID: 10, hideImage: 0, price: '5' }],
  };
}

export function coinPackages(): Record<string, unknown>[] {
  return [
    { productID: 'coins_100', highlight: 1, amount: 100, name: 'Klein' },
    { productID: 'null', highlight: '0', amount: 50, name: 'Web' },
    { productID: 'coins_500', highlight: '0', amount: 500, name: 'Groß' },
  ];
}

/**
 * The profile and login slices of a member signed in as id "7" with the token "tok" and an Android
 * push token; `own` replaces or adds fields of the member's own profile record.
 */
export function signedInSlices(own: Partial<Profile> = {}): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    profile: {
      ...initial.profile,
      profile: { ...initial.profile.profile, userId: '7', token: 'tok', ...own },
      loading: false,
      FCMToken: 'fcm-1',
    },
    login: { ...initial.login, login: true },
  };
}
