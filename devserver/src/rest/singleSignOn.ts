/*
 * Plays a sign-on service for the tenant: the form's POST checks the credentials through
 * `auth.login`, and the answer carries the outcome to the callback address in cookies. A refusal
 * therefore travels the same way as a success, as a redirect and not as an error status. The
 * callback page is fixed markup; it takes no part in reading the cookies.
 */
import { HttpError } from '../errors';
import type { RestResult, RestRoute } from '../http';
import type { Services } from '../services';
import type { Row } from '../store';

type TenantSaml = Row & { saml?: { loginUrl?: string; callbackUrl?: string } | null };

/** The cookies a sign-on leaves; short-lived, readable by the page that waits for them. */
const cookie = (name: string, value: string) =>
  `${name}=${encodeURIComponent(value)}; Path=/; Max-Age=300; Secure; SameSite=Lax`;

/**
 * Turns the five characters with a meaning in HTML into decimal references: `a<b` becomes
 * `a&#60;b`.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Only `title` is escaped. `body` goes in as markup, so a caller must escape plain text before
 * passing it.
 */
const page = (title: string, body: string): RestResult => ({
  status: 200,
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#212121}label{display:block;margin-top:12px}input{width:100%;padding:8px;margin-top:4px;box-sizing:border-box}button{margin-top:20px;padding:10px 16px}</style></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * Throws when the tenant, its `saml` or the address is missing or empty, so callers need no null
 * check.
 */
function callbackUrl({ store, settings }: Services): string {
  const url = store.find<TenantSaml>('tenants', settings.tenantId)?.saml?.callbackUrl;
  if (!url) throw new HttpError(404, 'Single sign-on is not set up for this tenant');
  return url;
}

const LOGIN_FORM = page(
  'Korvel sign-on',
  `<h1>Korvel sign-on</h1>
<form method="post" action="/sso/login">
<label>E-mail<input name="email" type="email" autocomplete="username" required></label>
<label>Password<input name="password" type="password" autocomplete="current-password" required></label>
<button type="submit">Sign in</button>
</form>`,
);

/**
 * The tenant's sign-on pages, served on the backend's own origin: a login form whose answer
 * goes to the tenant's callback address with the token cookies, or with "Error" for a user
 * the sign-on refuses.
 */
export const singleSignOnRoutes: RestRoute[] = [
  { method: 'GET', path: '/sso/login', handler: () => LOGIN_FORM },
  {
    method: 'POST',
    path: '/sso/login',
    handler: async ({ rawBody }, services) => {
      // A plain HTML form posts URL-encoded fields, which are parsed here from the raw bytes; a
      // missing field counts as empty text.
      const form = new URLSearchParams(rawBody.toString('utf8'));
      const { auth, settings } = services;
      const pair = await auth.login(
        form.get('email') ?? '',
        form.get('password') ?? '',
        settings.tenantId,
      );
      // The value is percent-encoded because cookies can't hold blanks: the refusal arrives as
      // `The%20sign-on%20refused%20this%20user`.
      const cookies = pair
        ? [cookie('Jwt-Token', pair.accessToken), cookie('Refresh-Token', pair.refreshToken)]
        : [cookie('Error', 'The sign-on refused this user')];
      // 303 makes the browser follow with a GET, so the password isn't posted on to the callback
      // address.
      return {
        status: 303,
        headers: { Location: callbackUrl(services), 'Set-Cookie': cookies },
      };
    },
  },
  {
    method: 'GET',
    path: '/sso/callback',
    handler: () => page('Signing in', '<p>Signing you in…</p>'),
  },
];
