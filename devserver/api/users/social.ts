// users/facebook.php and users/google.php: linking and unlinking a social account.
import { declared, json, serveOperation, type ApiRequest } from '../registry';
import { provesAccount, type Member } from '../../world';
import { ACCOUNT_TAKEN } from './register';
import { UNPROVED_ACCOUNT } from './signIn';

type Service = 'google' | 'facebook';

function connect(service: Service, { world, member, params }: ApiRequest) {
  const own = member as Member;
  const accountId = service === 'google' ? params.google : params.fbId;
  const proof = service === 'google' ? params.idToken : params.accessToken;
  // Checked before the holder lookup, so the taken text is only given for a proved account.
  if (!provesAccount(world, service, accountId, proof)) return json(UNPROVED_ACCOUNT);
  const holder = world.members.find((m) => (service === 'google' ? m.googleId : m.fbId) === accountId);
  // Linking the account the member already holds is allowed and succeeds again, whereas
  // registration refuses any account in use.
  if (holder && holder !== own) return json(ACCOUNT_TAKEN);
  // Each service has one slot, so a new link replaces the earlier account of that service.
  if (service === 'google') own.googleId = accountId;
  else own.fbId = accountId;
  return json('success');
}

/**
 * Needs no proof, and succeeds even when nothing was linked.
 */
function disconnect(service: Service, { member }: ApiRequest) {
  const own = member as Member;
  if (service === 'google') own.googleId = null;
  else own.fbId = null;
  return json('success');
}

for (const [service, file] of [
  ['google', 'google'],
  ['facebook', 'facebook'],
] as const) {
  // Both services share the two handlers; the loop binds the service name to each declared
  // operation.
  serveOperation(declared('users', file, 'connect'), 'multipart', (request) => connect(service, request));
  serveOperation(declared('users', file, 'disconnect'), 'multipart', (request) =>
    disconnect(service, request),
  );
}
