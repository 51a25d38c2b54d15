// The stand-in backend's notifications, events, e-mailed links and sign-on pages.
import {
  backendOrigin,
  readRecorded,
  reset,
  SEEDED_USERS,
  signIn,
} from '../../test/integration/control';
import { post, postGraphql, tenantId } from '../../test/integration/requests';

const { member } = SEEDED_USERS;

/**
 * Signs in for each call, so state seen by two calls in a row is kept by the backend and not tied
 * to one access token.
 */
async function graphql(query: string, variables: object = {}) {
  const { accessToken } = await signIn();
  const response = await postGraphql(query, variables, accessToken);
  // Each test reads the fields of its own query.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await response.json()) as { data: Record<string, any>; errors?: { message: string }[] };
}

/**
 * The page size is fixed at 10. The unread record takes no user argument and belongs to whoever is
 * signed in, which is why a later call can leave the variables out.
 */
const FCMS = `query getFcmsPublic($userId: String, $cursor: String) {
  getFcmsPublic(userId: $userId, limit: 10, cursor: $cursor) { id }
  getFcmsPublicCount(userId: $userId)
  getUnreadFcms { id unreadFcmIds }
}`;

// Notifications, passwords and the recorded mails are all changed by tests below, so each one
// starts from the seed.
beforeEach(() => reset());

describe('stored notifications', () => {
  it('pages by the last id held and counts them all', async () => {
    const first = await graphql(FCMS, { userId: member.id });
    expect(first.data.getFcmsPublic).toHaveLength(10);
    expect(first.data.getFcmsPublicCount).toBe(12);
    // The cursor is the last id of a full first page, so of the 12 stored notifications two
    // remain. The count ignores the cursor and stays the total.
    const second = await graphql(FCMS, { userId: member.id, cursor: 'fcm-0010' });
    expect(second.data.getFcmsPublic.map(({ id }: { id: string }) => id)).toEqual([
      'fcm-0011',
      'fcm-0012',
    ]);
  });

  it("refuses another user's notifications", async () => {
    const answer = await graphql(FCMS, { userId: SEEDED_USERS.presenter.id });
    // The error's message is itself a JSON text that carries the status code, so it is parsed
    // before it can be compared.
    expect(JSON.parse(answer.errors![0].message).statusCode).toBe(403);
  });

  it('marks one and then all as read in the shared unread record', async () => {
    // Three notifications start out unread. Marking the middle one leaves the first and third,
    // which shows that it does not mark everything up to that id.
    const one = await graphql('mutation { markFcmAsRead(fcmId: "fcm-0002") { id unreadFcmIds } }');
    expect(one.data.markFcmAsRead).toEqual({
      id: member.id,
      unreadFcmIds: ['fcm-0001', 'fcm-0003'],
    });
    const all = await graphql('mutation { markAllAsRead { id unreadFcmIds } }');
    expect(all.data.markAllAsRead.unreadFcmIds).toEqual([]);
    // Reads the record back with a separate query, so the change must have been stored and not
    // just returned by the mutation.
    expect((await graphql(FCMS)).data.getUnreadFcms.unreadFcmIds).toEqual([]);
  });
});

describe('assigned events', () => {
  const EVENTS = `query getAssignedEvents($skipCache: Boolean) {
    getAssignedEvents(skipCache: $skipCache) { events { id } refreshToken accessToken }
  }`;

  // The order of the calls matters: the second must repeat the first one's access token, and the
  // third, with skipCache, must replace both tokens. Comparing the first two after a fresh one
  // would prove nothing about keeping.
  it('keeps the hand-off pair until skipCache asks for a fresh one', async () => {
    const first = (await graphql(EVENTS)).data.getAssignedEvents;
    const again = (await graphql(EVENTS)).data.getAssignedEvents;
    const fresh = (await graphql(EVENTS, { skipCache: true })).data.getAssignedEvents;
    expect(first.events).toHaveLength(4);
    expect(again.accessToken).toBe(first.accessToken);
    expect(fresh.accessToken).not.toBe(first.accessToken);
    expect(fresh.refreshToken).not.toBe(first.refreshToken);
  });
});

describe('e-mailed links', () => {
  // Asks for a mail and returns the newest one recorded, or undefined when the outbox is empty.
  // The 201 is expected here for known and unknown addresses alike. An undefined result means
  // 'nothing sent' only because the outbox is reset before each test.
  async function requestLink(email: string, forgotPassword?: boolean) {
    const response = await post('/api/auth/sendVerificationEmail', {
      email,
      tenantId,
      ...(forgotPassword ? { forgotPassword } : {}),
    });
    expect(response.status).toBe(201);
    const mails = await readRecorded('email');
    return mails.at(-1) as { to: string; link: string } | undefined;
  }

  // Takes the hexadecimal token out of the link. A link without one throws here and fails the
  // test.
  const tokenOf = (link: string) => /verifyToken=([0-9a-f]+)/.exec(link)![1];

  it('puts a reset link into the outbox and sets the new password once', async () => {
    // The address is sent in capitals, but the mail must go to the address as stored, so the
    // lookup has to ignore case.
    const mail = await requestLink(member.email.toUpperCase(), true);
    expect(mail).toMatchObject({ to: member.email });
    // The encoded ampersand makes forgotPassword part of the URL nested inside the link. The plain
    // one after 'true' ends that nested value and starts the link's next parameter.
    expect(mail!.link).toContain('%26forgotPassword=true&');
    const token = tokenOf(mail!.link);

    // Verifying does not use the token up, as the reset below still works with it. The same token
    // under another tenant id is refused.
    expect((await post('/api/auth/verify', { tenantId, token })).status).toBe(201);
    expect((await post('/api/auth/verify', { tenantId: 'f'.repeat(24), token })).status).toBe(400);
    const set = (newPassword: string) =>
      post('/api/auth/resetPassword', { token, tenantId, newPassword });
    // The steps build on each other: a password that is too short is refused without spending the
    // token, the next one is accepted, and from then on the token fails for both resetting and
    // verifying.
    expect((await set('short')).status).toBe(400);
    expect((await set('Brand-new-pass-7')).status).toBe(201);
    expect((await set('Another-pass-8')).status).toBe(400);
    expect((await post('/api/auth/verify', { tenantId, token })).status).toBe(400);
    await expect(signIn({ email: member.email, password: 'Brand-new-pass-7' })).resolves.toEqual(
      expect.objectContaining({ accessToken: expect.any(String) }),
    );
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    // The helper has already checked that the status is the same 201, so an outsider cannot tell
    // from it whether an account exists.
    expect(await requestLink('nobody@example.org')).toBeUndefined();
  });

  it('gives an activation link an empty forgotPassword', async () => {
    const mail = await requestLink(member.email);
    // The parameter stays in the link even though the request left the field out. The ampersand
    // right after the equals sign shows that it has no value.
    expect(mail!.link).toMatch(/%26forgotPassword=&/);
  });
});

describe('sign-on pages', () => {
  // Posts the form as a browser would. Redirects are not followed, because the tests read the
  // status, location and cookies of the redirect itself.
  const submit = (email: string, password: string) =>
    fetch(`${backendOrigin}/sso/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email, password }).toString(),
      redirect: 'manual',
    });

  it('sends a signed-in user to the callback with both token cookies', async () => {
    const answer = await submit(member.email, member.password);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${backendOrigin}/sso/callback`);
    const cookies = answer.headers.getSetCookie();
    // getSetCookie gives one entry per Set-Cookie header, so the names can be read one by one. The
    // comparison also fixes their order and rules out an Error cookie.
    expect(cookies.map((cookie) => cookie.split('=')[0])).toEqual(['Jwt-Token', 'Refresh-Token']);
    expect(cookies[0]).toContain('Path=/');
  });

  it('sends a refused user to the callback with the Error cookie only', async () => {
    const answer = await submit(member.email, 'wrong-password');
    // The exact list matters: a refused sign-in must not set either token cookie beside the error.
    expect(answer.headers.getSetCookie().map((cookie) => cookie.split('=')[0])).toEqual(['Error']);
  });

  it('serves the login form', async () => {
    const page = await fetch(`${backendOrigin}/sso/login`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('name="password"');
  });
});
