// users/authentication.php: the sign-ins, the push token update and the logout.
import { usersOperations } from '../../../src/operations';
import { failure, json, serveOperation, type ApiReply, type ApiRequest } from '../registry';
import { issueToken, provesAccount, type Member, type World } from '../../world';
import { memberRecord, packageList, pictureLists } from './memberRecord';

/**
 * One text for an unknown nick and for a wrong password, so the reply does not say which of them
 * failed.
 */
export const WRONG_LOGIN = 'Nick oder Passwort sind falsch';
export const TERMS_REFUSED = 'ERROR: AGB wurden nicht akzeptiert!';
export const GOOGLE_UNKNOWN = 'GOOGLE-ID NOT FOUND';
export const FACEBOOK_UNKNOWN = 'Facebook ID not found';
export const UNPROVED_ACCOUNT = 'Das Konto konnte nicht geprüft werden';
export const CHANGED_TERMS =
  'Wir haben unsere AGB geändert.<br />Bitte lies sie und bestätige, dass du sie akzeptierst.';

/** Keeps the push tokens that a sign-in sends ("" means none). */
function keepPushTokens(member: Member, params: Record<string, string>): void {
  // A missing or empty token keeps the stored one; signing in never clears it.
  if (params.FCMToken) member.FCMToken = params.FCMToken;
  if (params.APNSToken) member.APNSToken = params.APNSToken;
}

/** The sign-in reply: the member id and a fresh token of this stand-in. */
export function signedIn(
  world: World,
  member: Member,
  params: Record<string, string>,
): { user_id: number; token: string } {
  keepPushTokens(member, params);
  // Shared by the password, policy and social sign-ins and by registration with a social account,
  // so each of them asks for a token in the same way.
  return { user_id: member.id, token: issueToken(world, member.id) };
}

function byNickAndPassword(world: World, params: Record<string, string>): Member | undefined {
  // Both values must match exactly, including case, although registration treats nicks that differ
  // only in case as the same. The password arrives as `pass` here and as `password` there.
  return world.members.find((member) => member.nick === params.nick && member.password === params.pass);
}

serveOperation(usersOperations.login, 'multipart', ({ world, params }) => {
  const member = byNickAndPassword(world, params);
  if (!member) return failure(WRONG_LOGIN);
  // Open terms stop the sign-in before a token is issued. The client gets only the info text and
  // continues with the policy operation.
  if (member.termsPending) return json({ info: CHANGED_TERMS });
  return json({
    ...signedIn(world, member, params),
    userInfo: memberRecord(world, member, member),
    packages: world.packages.length > 0 ? packageList(world.packages) : 'no packages',
    userImages: pictureLists(world, member, member),
  });
});

// No token exists yet at this point, so nick and password are sent again. Accepting clears the
// flag and signs in at once, but the reply holds only id and token, not the record, packages and
// pictures of a login.
serveOperation(usersOperations.acceptPolicy, 'multipart', ({ world, params }) => {
  const member = byNickAndPassword(world, params);
  if (!member) return failure(WRONG_LOGIN);
  if (params.policy !== '1') return failure(TERMS_REFUSED);
  member.termsPending = false;
  return json(signedIn(world, member, params));
});

/** A social sign-in: the account id must come with a token that the simulated sign-in issued for it. */
function socialSignIn(service: 'google' | 'facebook', { world, params }: ApiRequest): ApiReply {
  const accountId = service === 'google' ? params.google : params.fbId;
  const proof = service === 'google' ? params.idToken : params.accessToken;
  // The proof is checked before the member is looked up, so only a proved account learns that no
  // member is linked to it.
  if (!provesAccount(world, service, accountId, proof)) return failure(UNPROVED_ACCOUNT);
  const member = world.members.find((candidate) =>
    service === 'google' ? candidate.googleId === accountId : candidate.fbId === accountId,
  );
  if (!member) return failure(service === 'google' ? GOOGLE_UNKNOWN : FACEBOOK_UNKNOWN);
  // The policy operation takes nick and password only, so a social member with open terms needs
  // these to go on.
  if (member.termsPending) return json({ info: CHANGED_TERMS });
  return json(signedIn(world, member, params));
}

serveOperation(usersOperations.loginGoogle, 'multipart', (request) => socialSignIn('google', request));

serveOperation(usersOperations.loginFacebook, 'multipart', (request) => socialSignIn('facebook', request));

serveOperation(usersOperations.updatePushToken, 'multipart', ({ member, params }) => {
  // Without a member or a token nothing is stored, yet the reply is still success.
  if (member && params.FCMToken) member.FCMToken = params.FCMToken;
  return json('success');
});

serveOperation(usersOperations.logout, 'query', ({ world, params }) => {
  // The session is found by the token from the request alone; the member is not consulted.
  world.sessions.delete(params.token);
  return json('success');
});
