// The test accounts of the web app's simulated Google sign-in and Facebook login, and the tokens
// the simulations issue: the stand-in's sign-ins and links accept only these tokens.
import { registerControl } from '../controls/registry';
import { RequestError } from '../http';
import { issueSocialToken, type SocialAccount, type World } from '../world';

function accountsOf(world: World, service: SocialAccount['service']): SocialAccount[] {
  return world.socialAccounts.filter((account) => account.service === service);
}

/**
 * Ids are compared strictly and only within the given service, so a missing body, a number in
 * place of a text id, or an id that belongs to the other service ends in a 404 rather than a
 * default account.
 */
function pickedAccount(world: World, service: SocialAccount['service'], body: unknown): SocialAccount {
  const id = body && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
  const account = accountsOf(world, service).find((candidate) => candidate.id === id);
  if (!account) throw new RequestError(404, `no ${service} test account ${String(id)}`);
  return account;
}

const googleUser = (account: SocialAccount) => ({
  id: account.id,
  email: account.email,
  name: account.name,
  givenName: account.givenName,
  familyName: account.familyName,
  photo: null,
});

registerControl('GET', 'sim/google/accounts', ({ state }) =>
  accountsOf(state.world, 'google').map(googleUser),
);

registerControl('POST', 'sim/google/signin', ({ state, body }) => {
  const account = pickedAccount(state.world, 'google', body);
  // The token is tied to both the service and the account id, which is what lets a later lookup in
  // socialTokens tell a Google token from a Facebook one.
  return { user: googleUser(account), idToken: issueSocialToken(state.world, 'google', account.id) };
});

registerControl('GET', 'sim/facebook/accounts', ({ state }) =>
  accountsOf(state.world, 'facebook').map(({ id, name, email }) => ({ id, name, email })),
);

registerControl('POST', 'sim/facebook/login', ({ state, body }) => {
  const account = pickedAccount(state.world, 'facebook', body);
  return { accessToken: issueSocialToken(state.world, 'facebook', account.id), userID: account.id };
});

registerControl('POST', 'sim/facebook/me', ({ state, body }) => {
  const token =
    body && typeof body === 'object' ? (body as { accessToken?: unknown }).accessToken : undefined;
  // A token that is no text is never looked up. A token issued by the Google sign-in is found here
  // but fails the service check below, so it gets the same 401 as an unknown one.
  const proved = typeof token === 'string' ? state.world.socialTokens.get(token) : undefined;
  if (!proved || proved.service !== 'facebook') throw new RequestError(401, 'unknown access token');
  // Wrapping the id as a body reuses the lookup of the login control, including its 404 if the
  // token's account is no longer in the world.
  const account = pickedAccount(state.world, 'facebook', { id: proved.accountId });
  return { id: account.id, email: account.email };
});
