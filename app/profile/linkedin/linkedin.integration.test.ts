// The LinkedIn link against the stand-in: the app's address opens the consent page of the other
// origin, and "Allow" there reaches the own user's subscription with the LinkedIn data.
import { signInApp } from '../../../test/integration/appSession';
import { reset, SEEDED_USERS, unguardLinkedinCallback } from '../../../test/integration/control';
import { baseConfig } from '../../core/config/endpoints';
import { TENANT_ID } from '../../core/config/settings';
import { client, resetClient } from '../../core/graphql/client';
import { GET_USER_SUBSCRIPTION } from '../../core/session';
import { GET_LINKEDIN_CONFIG } from '../documents';
import { isBackendAddress, linkedinAddress } from './linkedinAddress';

const ADA = SEEDED_USERS.member.id;

const fetchConfig = async () =>
  (
    await client.query({
      query: GET_LINKEDIN_CONFIG,
      variables: { id: TENANT_ID },
      fetchPolicy: 'network-only',
    })
  ).data;

beforeEach(async () => {
  await reset();
  await client.clearStore();
  await signInApp();
});
afterAll(async () => {
  await resetClient();
  await reset();
});

it('makes a new https address on every opening, with the token encoded', async () => {
  const first = linkedinAddress(await fetchConfig());
  const second = linkedinAddress(await fetchConfig());
  expect(first).not.toBe(second);
  expect(first.startsWith('https://')).toBe(true);
  expect(isBackendAddress(first, baseConfig.baseUrlHttp)).toBe(false);
  // The stand-in's tokens hold "+", "/" and "=": the page knows the token only when encoded.
  expect(first).toMatch(/token=[^&]*%2B[^&]*%2F[^&]*%3D/);
});

it('"Allow" ends on the backend and publishes the LinkedIn data to the own subscription', async () => {
  const changes: { position?: string | null; lastSyncedAt?: string | null }[] = [];
  const subscription = client
    .subscribe({ query: GET_USER_SUBSCRIPTION, variables: { userId: ADA } })
    .subscribe({ next: ({ data }) => data?.userChanged && changes.push(data.userChanged) });
  // The subscription becomes live asynchronously; give it a moment before the change.
  await new Promise((resolve) => setTimeout(resolve, 300));

  const consent = await fetch(linkedinAddress(await fetchConfig()));
  const page = await consent.text();
  expect(page).toContain('>Allow</button>');
  const code = /name="code" value="([^"]+)"/
    .exec(page)![1]
    .replace(/&#(\d+);/g, (_m, n) => String.fromCharCode(Number(n)));
  const callback = `${baseConfig.baseUrlHttp}/linkedin/callback?code=${encodeURIComponent(code)}`;
  expect(isBackendAddress(callback, baseConfig.baseUrlHttp)).toBe(true);
  expect((await fetch(callback)).status).toBe(200);

  await new Promise((resolve) => setTimeout(resolve, 300));
  subscription.unsubscribe();
  expect(changes).toHaveLength(1);
  expect(changes[0].position).toBe('Head of Community Programs');
  expect(Date.now() - Date.parse(changes[0].lastSyncedAt!)).toBeLessThan(60_000);
});

it('serves the callback guarded by its CSP header, and unguarded with a script until reset', async () => {
  const callback = async () => {
    const answer = await fetch(`${baseConfig.baseUrlHttp}/linkedin/callback`);
    return { csp: answer.headers.get('content-security-policy'), page: await answer.text() };
  };
  const guarded = await callback();
  expect(guarded.csp).toContain("script-src 'none'");
  expect(guarded.page).not.toContain('<script>');
  await unguardLinkedinCallback();
  const unguarded = await callback();
  expect(unguarded.csp).toBeNull();
  expect(unguarded.page).toContain('<script>');
  expect(unguarded.page).toContain('Nothing was changed.');
  await reset();
  expect((await callback()).csp).toContain("script-src 'none'");
});
