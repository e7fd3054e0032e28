// Runs the phone's Google sign-in against a mocked library: each test sets what the library
// answers or throws and checks what the service makes of it. Failed sign-ins must still resolve,
// with an outcome instead of a rejection. The status codes are made up here, so the mapping is
// checked through the library's constants and not through their real values.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    getCurrentUser: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'NO_SERVICES',
  },
  // Anything with a code field passes as a library error, so plain objects can stand for failures,
  // while new Error('boom') has no code and ends as failed with an empty one.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));

// eslint-disable-next-line import/first
import { GoogleSignin } from '@react-native-google-signin/google-signin';
// eslint-disable-next-line import/first
import { googleSignIn } from './googleSignIn.native';

const mockLibrary = GoogleSignin as unknown as Record<
  'hasPlayServices' | 'signIn' | 'getCurrentUser',
  jest.Mock
>;

const user = { id: 'g-1', email: 'g@example.de', name: 'G', familyName: 'F', givenName: 'G', photo: null };

describe('Google sign-in on the phone', () => {
  it('passes the account and its ID token on', async () => {
    mockLibrary.signIn.mockResolvedValue({
      type: 'success',
      data: { user, idToken: 'id-token', scopes: [], serverAuthCode: null },
    });
    // The scopes and the server code in the library's answer must not show up in the outcome.
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'success', user, idToken: 'id-token' });
  });

  // "12502" is not among the mocked status codes, so it covers the separate comparison for that
  // text. "7" matches nothing and must come through unchanged.
  it.each([
    [{ code: 'CANCELLED' }, { type: 'cancelled' }],
    [{ code: 'IN_PROGRESS' }, { type: 'inProgress' }],
    [{ code: '12502' }, { type: 'inProgress' }],
    [{ code: 'NO_SERVICES' }, { type: 'noServices' }],
    [{ code: '7' }, { type: 'failed', code: '7' }],
    [new Error('boom'), { type: 'failed', code: '' }],
  ])('maps the failure %p', async (error, outcome) => {
    mockLibrary.signIn.mockRejectedValue(error);
    await expect(googleSignIn.signIn()).resolves.toEqual(outcome);
  });

  it('reports missing services as false and no current user as null', async () => {
    mockLibrary.hasPlayServices.mockRejectedValue({ code: 'NO_SERVICES' });
    mockLibrary.getCurrentUser.mockReturnValue(null);
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(false);
    await expect(googleSignIn.getCurrentUser()).resolves.toBeNull();
  });
});
