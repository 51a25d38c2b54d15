// Steps of the going-live browser tests: the sessions of the stand-in's seeds, their links and
// pushes, the live strip and the landing page.
import { expect, type Page } from '@playwright/test';
import { origin } from '../../test/integration/devServer';
import { backend } from './backend';
import { deliverLink, deliverOpenedPush } from './shell';

export const SESSIONS = {
  allHands: { id: '6400000000000000000000l1', title: 'Quarterly all-hands' },
  bensDemo: { id: '6400000000000000000000b1', title: "Ben's product demo" },
  bensStudio: { id: '6400000000000000000000b2', title: "Ben's open studio" },
  bensWorkshop: { id: '6400000000000000000000b3', title: "Ben's last workshop" },
  walkthrough: { id: '6400000000000000000000b4', title: 'Design walkthrough' },
  dryRun: { id: '6400000000000000000000b5', title: 'Dry run' },
} as const;

/** The permissions a context needs to go live and to copy a link. */
export const LIVE_GRANTS = ['camera', 'microphone', 'clipboard-read', 'clipboard-write'];

/** A live-session link, as the mail share and the push service send it. */
export const liveSessionLink = (id: string) =>
  `${origin}/go-live/?link=${origin}/live?sessionId=${id}`;

export const openByLink = (page: Page, id: string) => deliverLink(page, liveSessionLink(id));

export const openByPush = (page: Page, id: string) =>
  deliverOpenedPush(page, { routeName: 'Livestream', params: JSON.stringify({ id }) });

/** A tile of the live strip, found by its session's title. */
export const stripTile = (page: Page, title: string) =>
  page
    .getByLabel('Live Broadcast Tile', { exact: true })
    .filter({ visible: true })
    .filter({ hasText: title });

/** The landing page's main button (watch, start, refresh). */
export const actionButton = (page: Page) =>
  page.getByLabel('Broadcast Action Button', { exact: true }).filter({ visible: true });

/** Waits until the focused route is `name` (the web build names the document after it). */
export const expectRoute = (page: Page, name: string) => expect(page).toHaveTitle(name);

/** The GraphQL calls recorded since the last reset, by operation name. */
export async function graphqlCalls(operationName: string) {
  const calls = await backend.readRecorded('graphql');
  return calls.filter((call) => call.operationName === operationName);
}

/** The test build's video view on screen. */
export const videoView = (page: Page) =>
  page.getByTestId('video-conference').filter({ visible: true });

/** This browser's device id, as the app keeps it. */
export const browserDeviceId = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('browserDeviceId'));
    return key ? localStorage.getItem(key) : null;
  });

/** Starts a scheduled broadcast of the user's from its link and waits in the lobby until it is ready. */
export async function startToLobby(page: Page, id: string) {
  await openByLink(page, id);
  await expect(actionButton(page)).toHaveText('Start broadcasting');
  await actionButton(page).click();
  await expectRoute(page, 'CreateBroadcastLobby');
  await expect(page.getByText('Your broadcast is ready!').filter({ visible: true })).toBeVisible({
    timeout: 10000,
  });
}

/** Opens the presenter from a ready lobby and waits for the camera's preview. */
export async function goLiveNow(page: Page) {
  await page.getByText('Go Live Now!').filter({ visible: true }).click();
  await expectRoute(page, 'Presenter');
  await expect(videoView(page)).toHaveAttribute('data-status', 'BROADCASTING', { timeout: 10000 });
}

/** The end confirmation's approve button, after the close icon has opened it. */
export async function askToEnd(page: Page) {
  await page.getByLabel('End Broadcast Button', { exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByText('Are you sure you want to end your Broadcast?').filter({ visible: true }),
  ).toBeVisible();
}

/** What the user's own broadcasts show once a broadcast has ended (the Past section's title). */
export const PROFILE_BROADCASTS_PLACEHOLDER = 'Past broadcasts';

/**
 * How the test build's video view answers its next commands of a name, set whether or not
 * the view's code has loaded yet (the view reads the scripts when a command comes).
 */
export const scriptVideo = (
  page: Page,
  command: string,
  script: { answer: 'succeed' | 'fail' | 'never' | 'late'; message?: string; delayMs?: number },
) =>
  page.evaluate(
    ([name, answer]) => {
      const target = window as unknown as { __videoConferenceScripts?: Record<string, object> };
      target.__videoConferenceScripts ??= {};
      target.__videoConferenceScripts[name] = answer;
    },
    [command, script] as const,
  );
