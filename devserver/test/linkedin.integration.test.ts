// The stand-in's LinkedIn linking: the token query, the consent page on its own origin and the
// callback on the backend's origin that fills the profile from LinkedIn data.
import {
  backendOrigin,
  readRecorded,
  reset,
  SEEDED_USERS,
  signIn,
} from '../../test/integration/control';
import { postGraphql, tenantId } from '../../test/integration/requests';

const { member, presenter } = SEEDED_USERS;

type Answer = { data: Record<string, any>; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function graphql(query: string, accessToken: string, variables: object = {}) {
  // The body is parsed whatever the status, because GraphQL errors are read from it as well.
  return (await (await postGraphql(query, variables, accessToken)).json()) as Answer;
}

/**
 * Asks for the address template and a token in one request. Each run of this query issues another
 * token.
 */
const CONFIG = `query getLinkedinConfig($id: String!) {
  tenant(id: $id) { id linkedinEnabled linkedinUrl }
  getLinkedInToken
}`;
const ME = '{ identity { id position company lastSyncedAt } }';

/** The consent page's address for `user`, from the tenant's template, as the app makes it. */
async function consentAddress(accessToken: string) {
  const { data } = await graphql(CONFIG, accessToken, { id: tenantId });
  // The placeholder is filled with the encoded token, since a token holds characters such as "+"
  // that mean something else in a query string.
  const template: string = data.tenant.linkedinUrl;
  return {
    token: data.getLinkedInToken as string,
    url: template.replace('{{token}}', encodeURIComponent(data.getLinkedInToken)),
  };
}

/** The address the consent page's form with `button` leads to, with its hidden fields. */
function formTarget(page: string, button: 'Allow' | 'Cancel') {
  // Cutting at the closing tags leaves at most one form in each part, so the action and the fields
  // found below belong to the form that has this button.
  const form = page.split('</form>').find((part) => part.includes(`>${button}</button>`));
  if (!form) throw new Error(`no ${button} form`);
  const action = /action="([^"]+)"/.exec(form)![1];
  const fields = new URLSearchParams();
  // Reads the hidden fields as a browser would, which includes undoing numeric character
  // references: "&#43;" becomes "+". The pattern needs the value attribute directly after the
  // name, so the page's markup must keep that order.
  for (const [, name, value] of form.matchAll(/name="([^"]+)" value="([^"]*)"/g)) {
    fields.append(
      name,
      value.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code))),
    );
  }
  // Writing the URLSearchParams into the text encodes the values again, so a "+" in the token
  // leaves as "%2B" and survives the trip.
  return `${action}?${fields}`;
}

beforeEach(() => reset());

it('points the tenant at a consent page of another origin and gives a fresh token each time', async () => {
  const { accessToken } = await signIn();
  const first = await consentAddress(accessToken);
  const second = await consentAddress(accessToken);
  expect(first.token).not.toBe(second.token);
  const consent = new URL(first.url);
  expect(consent.protocol).toBe('https:');
  expect(consent.origin).not.toBe(backendOrigin);
  // The consent page is expected ten ports above the backend: with the backend on 5000 it would be
  // on 5010. The different port alone makes it another origin.
  expect(Number(consent.port)).toBe(Number(new URL(backendOrigin).port) + 10);
  // Reading the parameter decodes it, so this shows that the token comes through the template
  // unchanged.
  expect(consent.searchParams.get('token')).toBe(first.token);
});

it('refuses a token to a caller that is not signed in', async () => {
  // No access token is passed. The status is read from the error's message, which holds JSON text.
  const answer = (await (await postGraphql('{ getLinkedInToken }')).json()) as Answer;
  expect(JSON.parse(answer.errors![0].message).statusCode).toBe(401);
});

it('"Allow" fills the job title and organisation from LinkedIn, once', async () => {
  const { accessToken } = await signIn();
  const { url } = await consentAddress(accessToken);
  const consent = await fetch(url);
  expect(consent.status).toBe(200);
  expect(consent.headers.get('content-security-policy')).toContain("script-src 'none'");
  const page = await consent.text();
  expect(page).toContain('Ada Member');

  const allow = formTarget(page, 'Allow');
  // The form leads back to the backend's origin, not to the consent page's own, and it is the
  // callback there that changes the profile.
  expect(allow.startsWith(`${backendOrigin}/linkedin/callback?`)).toBe(true);
  const callback = await fetch(allow);
  expect(callback.status).toBe(200);
  expect(callback.headers.get('content-security-policy')).toContain("script-src 'none'");
  expect(await callback.text()).not.toMatch(/<script/i);

  const { identity } = (await graphql(ME, accessToken)).data;
  expect(identity).toMatchObject({
    position: 'Head of Community Programs',
    company: 'Harbour Learning Trust',
  });
  // The sync time must be from the last minute, which rules out a seeded value.
  expect(Date.now() - Date.parse(identity.lastSyncedAt)).toBeLessThan(60_000);

  // The same token again changes nothing.
  await graphql(
    `mutation { updateUser(updateUserInput: {id: "${member.id}", position: "Kept"}) { id } }`,
    accessToken,
  );
  // The position was set to "Kept" first because a second fill would otherwise write the same
  // title and go unnoticed. A used token is answered with 400 and the edit stays.
  const again = await fetch(allow);
  expect(again.status).toBe(400);
  expect((await graphql(ME, accessToken)).data.identity.position).toBe('Kept');
});

it('"Cancel" returns to the callback with nothing changed', async () => {
  const { accessToken } = await signIn();
  // Taken before the visit and compared whole afterwards, so a changed lastSyncedAt would fail the
  // test too.
  const before = (await graphql(ME, accessToken)).data.identity;
  const { url } = await consentAddress(accessToken);
  const cancel = formTarget(await (await fetch(url)).text(), 'Cancel');
  expect(cancel.startsWith(`${backendOrigin}/linkedin/callback?`)).toBe(true);
  expect((await fetch(cancel)).status).toBe(200);
  expect((await graphql(ME, accessToken)).data.identity).toEqual(before);
  // Opening the page and returning from it are recorded as separate steps, in that order. Only the
  // callback has an outcome.
  expect((await readRecorded('linkedin')).map(({ step, outcome }) => [step, outcome])).toEqual([
    ['consent', undefined],
    ['callback', 'cancelled'],
  ]);
});

it('links the user the token was issued to, whoever opens the page', async () => {
  const ada = await signIn();
  const ben = await signIn(presenter);
  const { token } = await consentAddress(ben.accessToken);
  // The callback is called directly, without the consent page and without an Authorization header.
  // The code is then all that can tell the backend whose profile to fill.
  await fetch(`${backendOrigin}/linkedin/callback?code=${encodeURIComponent(token)}`);
  expect((await graphql(ME, ben.accessToken)).data.identity.position).toBe('Lead Presenter');
  // Ada is signed in as well, yet keeps her seeded position: being signed in does not make her the
  // one who is linked.
  expect((await graphql(ME, ada.accessToken)).data.identity.position).toBe('Community manager');
});

it('shows no "Allow" for an unknown or unencoded token', async () => {
  const { accessToken } = await signIn();
  const { token } = await consentAddress(accessToken);
  // Only the template is used from this second answer. The token under test is still the one
  // issued just before.
  const template = (await graphql(CONFIG, accessToken, { id: tenantId })).data.tenant.linkedinUrl;
  // Unencoded, the "+" of the token arrives as a blank: the page no longer knows it.
  const page = await fetch(template.replace('{{token}}', token));
  expect(page.status).toBe(400);
  expect(await page.text()).not.toContain('>Allow</button>');
});
