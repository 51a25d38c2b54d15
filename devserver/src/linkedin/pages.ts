import type { RestResult } from '../http';
import type { Row, Store } from '../store';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#212121}h1{font-size:20px;color:#0a66c2}form{display:inline}button{margin:20px 12px 0 0;padding:10px 20px;border-radius:18px;border:1px solid #0a66c2;font-size:15px}.allow{background:#0a66c2;color:#fff}.cancel{background:#fff;color:#0a66c2}';

/** What the script of an unguarded page writes into it, and makes the app's title when it can. */
export const SCRIPT_RAN = 'A script ran on this page.';
const MARKING_SCRIPT = `<script>document.body.insertAdjacentHTML('beforeend','<p>${SCRIPT_RAN}</p>');try{parent.document.title='${SCRIPT_RAN}'}catch(e){}</script>`;

/**
 * A page of the linking flow. None of them needs a script, and none may run one: the app frames
 * them, and a page of the app's own origin with scripts could reach the app through the frame.
 * An `unguarded` page is served as a careless backend would: without its CSP header and with a
 * script, so that tests can show that the app's frame runs none there itself.
 */
export function linkingPage(
  status: number,
  title: string,
  body: string,
  { unguarded = false } = {},
): RestResult {
  return {
    status,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}${unguarded ? MARKING_SCRIPT : ''}</body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      ...(unguarded
        ? {}
        : { 'Content-Security-Policy': "script-src 'none'; object-src 'none'; base-uri 'none'" }),
    },
  };
}

const SETTINGS = 'linkedinSettings';
const SETTINGS_ID = 'callback';
type CallbackSettings = Row & { unguarded: boolean };

/** Whether the callback's pages are served unguarded from now on (until reset). */
export function setUnguardedCallback(store: Store, unguarded: boolean) {
  store.put<CallbackSettings>(SETTINGS, { id: SETTINGS_ID, unguarded });
}

export const isUnguardedCallback = (store: Store) =>
  store.find<CallbackSettings>(SETTINGS, SETTINGS_ID)?.unguarded === true;

/** The consent page: "Allow" and "Cancel" both return to `callbackUrl`, with the token or without. */
export function consentPage(callbackUrl: string, token: string, userName: string | null) {
  const cancel = `<form method="get" action="${escapeHtml(callbackUrl)}"><input type="hidden" name="error" value="user_cancelled_authorize"><button class="cancel" type="submit">Cancel</button></form>`;
  if (userName === null) {
    return linkingPage(
      400,
      'LinkedIn',
      `<h1>LinkedIn</h1><p>This sign-in link is no longer valid. Go back and try again.</p>${cancel}`,
    );
  }
  return linkingPage(
    200,
    'LinkedIn',
    `<h1>LinkedIn</h1><p>Korvel Events would like to update ${escapeHtml(userName)}'s profile with the job title and the organisation of this LinkedIn account.</p><form method="get" action="${escapeHtml(callbackUrl)}"><input type="hidden" name="code" value="${escapeHtml(token)}"><button class="allow" type="submit">Allow</button></form>${cancel}`,
  );
}
