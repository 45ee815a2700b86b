/*
 * Checks the backend's account endpoints over HTTP: access and refresh tokens, sign-up, sign-in,
 * passwords and account deletion. The tests share one client that starts signed out; `login`
 * stores a token pair on it, and later calls send that access token unless a `token` option
 * replaces it. Several tests sign up the same e-mail, and one changes the demo password, so each
 * test needs freshly seeded data.
 */
import { DEMO_OWNER } from '../data/seed';
import { standinForTests, type TokenPair } from '../test-client';

const client = standinForTests({ signedIn: false });

/**
 * Doubles as the probe for a token: 200 means it is accepted for the demo owner, 403 that it is
 * not.
 */
const CENTER = `/api/owner/${DEMO_OWNER.id}/ownerCenter/`;

describe('access tokens', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'at-1001-999'],
  ])('answers 403 with %s', async (_, token) => {
    const { status, json } = await client.get(CENTER, { token });
    expect(status).toBe(403);
    expect(json).toEqual({ detail: expect.any(String) });
  });

  it('answers 403 once the tokens are expired, and the refresh gives a pair that works', async () => {
    await client.login();
    expect((await client.get(CENTER)).status).toBe(200);
    // Expires the tokens on demand, so the test needs no waiting; `token: null` keeps the call
    // independent of the session.
    await client.call('POST', '/__control/expire-tokens', { token: null });
    expect((await client.get(CENTER)).status).toBe(403);

    // The refresh token travels where the access token normally goes, since the access token has
    // just stopped working.
    const renewed = await client.get<{ token: TokenPair }>(`/api/owner/${DEMO_OWNER.id}/refreshToken/`, {
      token: client.refreshToken,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.json.token).toEqual({ authToken: expect.any(String), refreshToken: expect.any(String) });
    // A refresh made through `get` leaves the client's stored token as it was, so the new one is
    // compared with it here and passed explicitly in the next call.
    expect(renewed.json.token.authToken).not.toBe(client.token);
    expect((await client.get(CENTER, { token: renewed.json.token.authToken })).status).toBe(200);
  });

  it('refuses a refresh with an access token, with another owner id, or with a used refresh token', async () => {
    const pair = await client.login();
    // The order of the calls below matters. The first two refusals must not use up the refresh
    // token, because the third call still succeeds with it; the fourth sends the same token again
    // and gets 403, so a refresh token works once.
    const refresh = (token: string, ownerId: string = DEMO_OWNER.id) =>
      client.get(`/api/owner/${ownerId}/refreshToken/`, { token });
    expect((await refresh(pair.authToken)).status).toBe(403);
    expect((await refresh(pair.refreshToken, '9999')).status).toBe(403);
    expect((await refresh(pair.refreshToken)).status).toBe(200);
    expect((await refresh(pair.refreshToken)).status).toBe(403);
  });

  it('ends both tokens of a session at its sign-out, and no other session', async () => {
    const other = await client.login();
    // This second login replaces the token stored on the client, so the sign-out below ends this
    // session. Swapping the two logins would end `other` instead.
    const pair = await client.login();
    const out = await client.post('/api/owner/logout/', { ownerId: DEMO_OWNER.id, phoneInfo: {} });
    expect(out.status).toBe(200);
    expect((await client.get(CENTER, { token: pair.authToken })).status).toBe(403);
    expect((await client.get(`/api/owner/${DEMO_OWNER.id}/refreshToken/`, { token: pair.refreshToken })).status).toBe(
      403,
    );
    expect((await client.get(CENTER, { token: other.authToken })).status).toBe(200);
  });

  it("refuses a token used on another owner's path", async () => {
    await client.post('/api/owner/', {
      profile: { firstName: 'Ece', lastName: 'Kara', email: 'ece@example.com', password: 'Gizli.123', telephone: '' },
    });
    // The token is valid but belongs to the new owner, while `CENTER` holds the demo owner's id,
    // so the 403 comes from the mismatch and not from a missing sign-in.
    await client.login('ece@example.com', 'Gizli.123');
    expect((await client.get(CENTER)).status).toBe(403);
  });
});

describe('sign-up and sign-in', () => {
  const signUp = (email: string, password = 'Gizli.123') =>
    client.post('/api/owner/', {
      profile: { firstName: 'Ece', lastName: 'Kara', email, password, telephone: '5551112233', sendEmail: false },
    });

  it('creates an owner who can sign in and has nothing yet', async () => {
    const { status, json } = await signUp('ece@example.com');
    expect(status).toBe(200);
    expect(json).toMatchObject({
      id: expect.any(String),
      ownerProfile: { email: 'ece@example.com', firstName: 'Ece' },
    });
    await client.login('ece@example.com', 'Gizli.123');
    const { id } = json as { id: string };
    const center = await client.get(`/api/owner/${id}/ownerCenter/`);
    expect(center.json).toMatchObject({ dogs: [], cats: [], addresses: [], creditCards: [] });
    // The dotted string is a path: it looks for `livedCity` inside `behaviourDetailsResponse`.
    expect(center.json).not.toHaveProperty('behaviourDetailsResponse.livedCity');
  });

  // The second address differs only in letter case and a trailing space, so neither may get round
  // the duplicate check.
  it.each(['demo@trovi.app', 'DEMO@Trovi.app '])('refuses a sign-up with the registered e-mail %j', async (email) => {
    const { status, json } = await signUp(email);
    expect(status).toBe(400);
    // `detail` is a string that itself holds JSON, so it is parsed a second time before comparing.
    expect(JSON.parse((json as { detail: string }).detail)).toEqual({
      exception: 'This e-mail address is already registered',
      userType: 'Owner',
    });
  });

  it('answers in Turkish when the app asks in Turkish', async () => {
    const { json } = await client.post(
      '/api/owner/',
      { profile: { firstName: 'A', lastName: 'B', email: DEMO_OWNER.email, password: 'Gizli.123' } },
      { headers: { lang: 'tr' } },
    );
    expect((json as { detail: string }).detail).toContain('Bu e-posta adresi ile kayıtlı bir hesap var');
  });

  it.each([
    [DEMO_OWNER.email, true],
    ['nobody@example.com', false],
    ['a/b?c#d ğüş@example.com', false],
  ])('tells whether %j is registered', async (email, registered) => {
    const { status, json } = await client.get(`/api/owner/email/${encodeURIComponent(email)}/emailRegisterCheck/`);
    expect(status).toBe(200);
    expect(json).toBe(registered);
  });

  it('finds an e-mail holding "/", "?" and "#" as one path segment', async () => {
    await signUp('a/b?c#d@example.com');
    // `encodeURIComponent` turns "/", "?" and "#" into %2F, %3F and %23. The answer is true only
    // if the backend decodes the segment back to the exact address signed up in the request body.
    const { json } = await client.get(
      `/api/owner/email/${encodeURIComponent('a/b?c#d@example.com')}/emailRegisterCheck/`,
    );
    expect(json).toBe(true);
  });

  it('accepts a password reset for a known e-mail and refuses an unknown one', async () => {
    const reset = (email: string) => client.put(`/api/owner/forgetPassword?email=${encodeURIComponent(email)}`, {});
    expect((await reset(DEMO_OWNER.email)).status).toBe(200);
    expect((await reset('nobody@example.com')).status).toBe(400);
  });

  it('changes the password only with the current one', async () => {
    await client.login();
    const change = (oldPassword: string) =>
      client.put(`/api/owner/${DEMO_OWNER.id}/passwordByOwner/`, { oldPassword, newPassword: 'Yeni.Sifre1' });
    // The wrong password goes first: after the successful change the old one no longer signs in,
    // which the rejected `login()` with the demo defaults shows. `toThrow('400')` looks for the
    // status within the error message.
    expect((await change('wrong')).status).toBe(400);
    expect((await change(DEMO_OWNER.password)).status).toBe(200);
    await expect(client.login()).rejects.toThrow('400');
    await client.login(DEMO_OWNER.email, 'Yeni.Sifre1');
  });

  it('signs any social token in as the demo owner', async () => {
    const { status, json } = await client.post('/api/owner/login/google/', { googleToken: 'token', phoneInfo: {} });
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: DEMO_OWNER.id });
  });
});

describe('a deleted account', () => {
  it("keeps the owner's record under a marked e-mail, which no longer signs in", async () => {
    await client.login();
    expect((await client.delete(`/api/owner/${DEMO_OWNER.id}/sensitiveInfo/`)).status).toBe(200);
    // The access token from before the deletion still reads the record, which is how the test sees
    // the renamed e-mail.
    const { json } = await client.get<{ profile: { email: string } }>(CENTER);
    expect(json.profile.email.startsWith('deleted_')).toBe(true);
    await expect(client.login()).rejects.toThrow('400');
    const check = await client.get(`/api/owner/email/${encodeURIComponent(DEMO_OWNER.email)}/emailRegisterCheck/`);
    // The rename frees the original address: it no longer counts as registered.
    expect(check.json).toBe(false);
  });
});
