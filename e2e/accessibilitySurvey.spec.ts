// axe over every screen the flows visit, at a phone and a tablet size: each walk reaches its
// screens the way the flows do, looks at each with axe (serious and critical findings) and for
// focusable elements without a name, and fails on any, listing where it met them.
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { accessibilityWalk } from './helpers/axe';
import { backend, SEEDED_USERS } from './helpers/backend';
import { OMAR, choice, formRow, openMyBroadcasts, signInAs, text } from './helpers/broadcastForm';
import { allConnections, individualsSegment } from './helpers/connections';
import {
  downloadControl,
  expectItemTitle,
  homeSegment,
  itemPicture,
  KALTURA_ITEM,
  openContentTab,
  openItem,
  seeAll,
  tabHeading,
  WORKED_ITEM,
} from './helpers/content';
import {
  allGroups,
  BIG_GROUP,
  connectScreen,
  groupHome,
  listTab,
  membersScreen,
  newGroupForm,
  openConnect,
  openGroupFromPush,
  shown,
  threadsScreen,
} from './helpers/groups';
import {
  ALL_HANDS,
  closeButton,
  goFullScreen,
  openPlayer,
  PAST_DEMO,
  viewersCounter,
} from './helpers/liveSessions';
import { generalInformation, interestsPage, settingsPage } from './helpers/profileEdit';
import {
  linkedinFrame,
  openProfileFromDrawer,
  openProfileRow,
  profileHome,
} from './helpers/profileHome';
import { profileConnections } from './helpers/profileConnections';
import { activityList } from './helpers/activity';
import {
  deliverLink,
  expectTabView,
  headerAvatar,
  openChooser,
  openEmailForm,
} from './helpers/shell';
import { standsStill } from './helpers/settled';
import {
  ADA_POST,
  BEN_POST,
  expectPostBy,
  likesSheet,
  openFromNotification,
  openFromPush,
  openPicturePreview,
  signInAsAda,
  visible,
} from './helpers/threads';
import { typeKeys } from './helpers/typing';
import {
  actionButton,
  askToEnd,
  goLiveNow,
  LIVE_GRANTS,
  openByLink,
  SESSIONS,
  startToLobby,
} from './helpers/goingLive';

// A press that goes nowhere fails soon, not at the end of the whole walk's time.
test.use({ actionTimeout: 15000, permissions: LIVE_GRANTS });

/**
 * Both sizes run every walk, so the 10 walks below make 20 tests. The walks therefore have to work
 * at either width.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

/**
 * A walk calls this once a screen has settled. The first argument names the screen in the
 * findings, and the optional selectors keep parts of the page out of the check.
 */
type Look = (screen: string, excluded?: string[]) => Promise<void>;
/**
 * A walk starts from a fresh page, brings up its screens itself and hands each to the look it is
 * given. It asserts that the screen is there before looking, since a look at the wrong screen
 * could pass unnoticed.
 */
type Walk = (page: Page, look: Look) => Promise<void>;

/** The modals open on the page, a closing one included until it has gone. */
const sheetsOpen = (page: Page) => page.locator('[aria-modal="true"]');

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: `${name} navigation tab` }).filter({ visible: true });

/** A press right after a screen came up may go nowhere while it still holds presses. */
async function pressUntil(press: () => Promise<void>, shows: () => Promise<void>) {
  // Both steps are repeated until neither throws. The check passed in needs a short timeout of its
  // own, such as 2000 ms, or a lost press would be noticed late. The press may run more than once,
  // so it must do no harm when repeated.
  await expect(async () => {
    await press();
    await shows();
  }).toPass();
}

const signedOut: Walk = async (page, look) => {
  await openChooser(page);
  await look('chooser');
  await openEmailForm(page);
  await look('e-mail form');
  await page.getByLabel('Login Forgot Password Button').click();
  await look('forgotten password');
  await visible(page, 'Email Input').fill(SEEDED_USERS.member.email);
  await page.getByLabel('Reset Password Button').click();
  await expect(page.getByText('Please check your inbox')).toBeVisible();
  await look('reset link sent');
  // The reset mail is the newest one recorded once the inbox message shows. Reading earlier could
  // return an older mail or none, and an absent link would become the text "undefined".
  const mail = (await backend.readRecorded('email')).at(-1);
  await deliverLink(page, String(mail?.link));
  await expect(page.getByText('Set a new password', { exact: true })).toBeVisible();
  await look('new password');
};

const newsfeed: Walk = async (page, look) => {
  await signInAsAda(page);
  await look('newsfeed');
  await visible(page, 'Notification Icon').click();
  await expect(page.getByText('Notifications').first()).toBeVisible();
  await look('notifications');
  await page.goBack();
  await headerAvatar(page).click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();
  await look('drawer');
  // Closes the drawer before the post is opened, so that the walk goes on from the feed.
  await page.getByLabel('Go Back', { exact: false }).first().click();

  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');
  await look('post');
  await page.getByText('View Likes').filter({ visible: true }).first().click();
  await expect(likesSheet(page).getByText('24 Likes')).toBeVisible();
  await look('likes sheet');
  await page.goBack();
  // Going back closes the likes sheet, but its modal stays in the page while it closes. Waiting
  // for the count to reach zero keeps it out of the next look and away from the next press.
  await expect(sheetsOpen(page)).toHaveCount(0);
  await openPicturePreview(page, 'photo.jpg');
  await look('picture viewer');
  await page.goBack();
  await page.getByText('Reply to Ben Presenter').click();
  await expect(visible(page, 'Post thread')).toBeVisible();
  await look('composer');
  await page.goBack();
  await expect(visible(page, 'Post thread')).toHaveCount(0);

  await openFromPush(page, ADA_POST);
  await expectPostBy(page, 'Ada Member');
  await visible(page, 'More Button').first().click();
  const cancel = page.getByText('Cancel', { exact: true }).filter({ visible: true });
  // The menu slides in, so the walk waits for one of its entries to stop moving. A look taken
  // during the movement could judge a half-shown menu.
  await standsStill(cancel);
  await look('post menu');
};

const content: Walk = async (page, look) => {
  await signInAsAda(page);
  // Opening the tab is repeated until the New Content segment shows, with 2 seconds allowed for
  // each attempt.
  await pressUntil(
    () => openContentTab(page),
    () => expect(homeSegment(page, 'New Content')).toBeVisible({ timeout: 2000 }),
  );
  await look('content home');
  await typeKeys(page.getByPlaceholder('Search content').filter({ visible: true }), 'spring');
  // Asks for at least one visible match rather than exactly one, because the title may appear more
  // than once among the results.
  await expect(page.getByText('Spring meeting keynote').filter({ visible: true })).not.toHaveCount(
    0,
  );
  await look('content search');
  await page.getByPlaceholder('Search content').filter({ visible: true }).clear();
  await seeAll(page, 'Categories').click();
  await expect(page.getByRole('heading', { name: 'All categories' })).toBeVisible();
  await look('all categories');
  await page
    .getByLabel('Category Title', { exact: true })
    .filter({ visible: true, hasText: 'LEADERSHIP' })
    .last()
    .click();
  await expect(page.getByRole('heading', { name: 'LEADERSHIP' })).toBeVisible();
  await look('category');
  // Two steps back, from the category to the list of all categories and from there to the content
  // home, where the Watch live row is pressed next.
  await page.goBack();
  await page.goBack();
  await seeAll(page, 'Watch live').click();
  await expect(
    page.getByPlaceholder('Search for a broadcast').filter({ visible: true }),
  ).toBeVisible();
  await look('broadcasts');
  await page.goBack();

  await openItem(page, WORKED_ITEM, 'Spring meeting keynote');
  await look('content item');
  await downloadControl(page).click();
  // The download has to finish here, because the Downloads list further on is expected to hold
  // exactly one item.
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });
  await itemPicture(page).click();
  await expect(page.getByLabel('Control Timer Button')).toBeVisible({ timeout: 15000 });
  await look('video player');
  await page.getByLabel('Control Back Button').click();
  // The player's timer button must be gone before the tab bar is used again, which shows that the
  // player has really closed.
  await expect(page.getByLabel('Control Timer Button')).toHaveCount(0);

  await openContentTab(page);
  await tabHeading(page, 'Downloads').click();
  await expect(visible(page, 'Downloaded item')).toHaveCount(1);
  await look('downloads');
  await page.getByTestId('sort-button').filter({ visible: true }).click();
  const newest = page.getByText('Newest to oldest', { exact: true }).filter({ visible: true });
  await standsStill(newest);
  await look('downloads sort');
  // Choosing an order also closes the sort sheet, which leaves the tab bar free for the Hub step.
  await newest.click();

  await tab(page, 'Hub').click();
  await expect(page.getByRole('heading', { name: 'Hub - Assigned Trainings' })).toBeVisible();
  await look('hub');
  await tab(page, 'Events').click();
  await expect(page.getByText('My events').filter({ visible: true })).toBeVisible();
  await look('events');
};

const connect: Walk = async (page, look) => {
  await openConnect(page);
  await look('connect');
  const screen = connectScreen(page);
  await listTab(screen, 'Available Groups').click();
  await shown(screen, 'See all (24)').click();
  await expect(allGroups(page)).toBeVisible();
  await look('all groups');
  await shown(allGroups(page), '+ Create a new Collaboration Group').click();
  await expect(newGroupForm(page)).toBeVisible();
  await look('new group form');
  // The first step back leaves the new group form and the second leaves the list of all groups.
  // The count check then confirms that the Connect screen is on top again.
  await page.goBack();
  await page.goBack();
  await expect(allGroups(page)).toHaveCount(0);

  await pressUntil(
    () => shown(individualsSegment(page), 'See all (7)').first().click(),
    () => expect(allConnections(page)).toBeVisible({ timeout: 2000 }),
  );
  await look('all connections');
  await page.goBack();
  await expect(allConnections(page)).toHaveCount(0);

  await openGroupFromPush(page, BIG_GROUP);
  // A locator is looked up again at each use, so this one stays valid after the group menu has
  // opened and closed over the page.
  const home = groupHome(page);
  await expect(shown(home, 'see all (40)')).toBeVisible();
  await look('group home');
  await home.getByRole('button', { name: 'Group menu' }).click();
  const leave = page.getByText('Leave Group', { exact: true }).filter({ visible: true });
  await standsStill(leave);
  await look('group menu');
  await page.goBack();
  // The menu counts as open until it has left the page, and the members link beneath it is pressed
  // only after that.
  await expect(sheetsOpen(page)).toHaveCount(0);
  await shown(home, 'see all (40)').click();
  await expect(shown(membersScreen(page), 'Members (40)')).toBeVisible();
  await look('group members');
  await page.goBack();
  await shown(groupHome(page), 'see all (25)').click();
  await expect(shown(threadsScreen(page), 'Start a topic for discussion')).toBeVisible();
  await look('group threads');
};

const live: Walk = async (page, look) => {
  await signInAsAda(page);
  // What axe reads does not wait on the stream: the player is judged once its screen is up.
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await look('live player');
  // The pattern wants a 7 standing alone at the end of the text: "Viewers 7" matches, while
  // "Viewers 17" does not, as no word boundary lies between the two digits. The count may arrive
  // after the screen does, hence the longer timeout.
  await expect(viewersCounter(page)).toHaveText(/\b7$/, { timeout: 10000 });
  await viewersCounter(page).click();
  const viewers = visible(page, 'Viewers List');
  await expect(viewers.getByText('People watching live (7)')).toBeVisible();
  await standsStill(viewers);
  await look('viewers sheet');
  // A tap on the backdrop above the sheet closes it.
  await page.mouse.click(195, 60);
  await expect(viewers).toBeHidden();
  await goFullScreen(page);
  // The page title tells the full-screen player from the ordinary one. It is checked on the way in
  // and on the way out, since each close button leads back just one level.
  await expect(page).toHaveTitle('LivestreamFullscreen');
  await look('full-screen live player');
  await closeButton(page).click();
  await expect(page).toHaveTitle('Livestream');
  await closeButton(page).click();
  await expectTabView(page);
  await openPlayer(page, 'PastLivestream', PAST_DEMO);
  await look('past session player');
};

const broadcasting: Walk = async (page, look) => {
  await signInAs(page, OMAR);
  // The press is repeated until the form's audience row shows, as the first one may be lost right
  // after sign-in.
  await pressUntil(
    () => text(page, 'Go Live').click(),
    () => expect(text(page, 'Select Your Audience')).toBeVisible({ timeout: 2000 }),
  );
  await look('broadcast form');
  await formRow(page, 'Select Your Audience').click();
  await expect(choice(page, 'Public')).toBeVisible();
  await standsStill(choice(page, 'Public'));
  await look('audience sheet');
  await page.goBack();
  // The second step back has to leave the form. Taken while the audience sheet is still closing,
  // it might be spent on the sheet instead.
  await expect(sheetsOpen(page)).toHaveCount(0);
  await page.goBack();
  await openMyBroadcasts(page);
  await look('my broadcasts');
};

const goingLive: Walk = async (page, look) => {
  // The pace is set before the session is opened and started, so that it already applies when the
  // lobby waits for the stream.
  await backend.setLiveSessionPace(500);
  await signInAs(page, SEEDED_USERS.presenter);
  await openByLink(page, SESSIONS.bensDemo.id);
  await expect(actionButton(page)).toHaveText('Start broadcasting');
  await look('live session page');
  await startToLobby(page, SESSIONS.bensDemo.id);
  await look('lobby');
  await goLiveNow(page);
  await look('presenter');
  await visible(page, 'Stream Controls Button').click();
  await standsStill(page.getByText('Copy link', { exact: true }).filter({ visible: true }));
  await look('stream controls');
  // Presses the backdrop above the sheet, 60 px from the top. At phone size 195 is the middle of
  // the 390 px width; on the tablet it lies left of the middle but still inside the window.
  await page.mouse.click(195, 60);
  await expect(sheetsOpen(page)).toHaveCount(0);
  await askToEnd(page);
  await look('end question');
};

const profile: Walk = async (page, look) => {
  await signInAsAda(page);
  await openProfileFromDrawer(page);
  await look('profile home');
  // The constant assertion keeps each pair a tuple, so the row is typed as text and the screen as
  // a function. Without it both would have the union of the two types, and neither could be used
  // as it is below.
  for (const [row, screen] of [
    ['General Information', generalInformation],
    ['Interests & hobbies', interestsPage],
    ['Settings', settingsPage],
    ['Activity', activityList],
    ['Connections', profileConnections],
  ] as const) {
    await openProfileRow(page, row);
    await expect(screen(page)).toBeVisible();
    // The row name goes into the screen name in lower case, so a finding under "profile settings"
    // points to the Settings row.
    await look(`profile ${row.toLowerCase()}`);
    await page.goBack();
    // Each round must end on the profile home, because the next row is pressed there.
    await expect(profileHome(page)).toBeVisible();
  }
  await shown(profileHome(page), 'Sync with LinkedIn').click();
  const go = page.getByText('Continue', { exact: true }).filter({ visible: true });
  // The press on this button comes after the look, as it leaves the question for the framed page.
  await standsStill(go);
  await look('LinkedIn question');
  await go.click();
  await expect(linkedinFrame(page).getByRole('button', { name: 'Allow' })).toBeVisible();
  await look('LinkedIn page');
};

const WEB_PAGE_FRAME = 'iframe[title="web page"]';

/** The page a sign-on or a drawer link opens inside the app. */
const webPageFrame = (page: Page) => page.frameLocator(WEB_PAGE_FRAME);

/**
 * The sign-on and help pages inside the frame are the tenant's, served here by the stand-in on
 * the app's own origin; the app frames such pages without scripts, so axe cannot run in them.
 * What is judged is the app around the frame.
 */
const outsideTheFrame = [WEB_PAGE_FRAME];

const framedPages: Walk = async (page, look) => {
  await openChooser(page);
  await page.getByText('Log in with KORVELUID').click();
  // The heading inside the frame shows that the framed page has loaded. The look itself leaves the
  // frame out.
  await expect(webPageFrame(page).getByRole('heading', { name: 'Korvel sign-on' })).toBeVisible();
  await look('sign-on page', outsideTheFrame);
  await page.goBack();
  // The help page later uses a frame with the same title, so the sign-on frame must be gone first.
  // Otherwise the later lookup could find the wrong page or two at once.
  await expect(page.locator('iframe')).toHaveCount(0);

  await signInAsAda(page);
  await headerAvatar(page).click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();
  await page.getByText('Help centre').click();
  await expect(webPageFrame(page).getByRole('heading', { name: 'Help centre' })).toBeVisible();
  // Holds the look back until the element labelled Top List has left the view, so that the in-app
  // browser is judged on its own.
  await expect(page.getByLabel('Top List', { exact: true })).not.toBeInViewport();
  await look('in-app browser', outsideTheFrame);
};

const commentsAndItems: Walk = async (page, look) => {
  await signInAsAda(page);
  await openFromNotification(page, 'New content in your group.');
  await expectItemTitle(page, 'Group onboarding walkthrough');
  await look('group item page');

  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');
  // Both folds are opened, first the comments and then the replies, and a reply from inside them
  // must be visible before the look. Otherwise only the short form of the thread would be judged.
  await page.getByText('2 more comments').filter({ visible: true }).click();
  await page.getByText('3 more replies').filter({ visible: true }).click();
  await expect(
    page.getByText('Reply number 1 on the second part.').filter({ visible: true }),
  ).toBeVisible();
  await look('post comments');

  await openItem(page, WORKED_ITEM, 'Spring meeting keynote');
  await tabHeading(page, 'Comments (15)').click();
  const comments = page.getByLabel('Content comments').filter({ visible: true });
  await expect(comments.getByLabel('Thread Message', { exact: true }).first()).toBeVisible();
  await look('content item comments');

  await openItem(page, KALTURA_ITEM, 'Kaltura talk');
  await itemPicture(page).click();
  await expect(page.getByLabel('Kaltura player')).toBeVisible();
  await look('Kaltura player');
};

/**
 * The first entry of each pair becomes the start of a test title, so it has to read well before
 * "at phone size" and stay unique.
 */
const WALKS: [string, Walk][] = [
  ['the signed-out screens', signedOut],
  ['the newsfeed, a post and its sheets', newsfeed],
  ['the content, Hub and events screens', content],
  ['the Connect screens and a group', connect],
  ['the live players', live],
  ['the broadcast form and list', broadcasting],
  ['the lobby and the presenter', goingLive],
  ['the profile pages', profile],
  ['the sign-on page and the in-app browser', framedPages],
  ['the comments pages, a group item and the Kaltura player', commentsAndItems],
];

for (const viewport of VIEWPORTS) {
  for (const [screens, walk] of WALKS) {
    test(`${screens} at ${viewport.name} size have no serious accessibility finding`, async ({
      page,
    }) => {
      // Signing in, moving through many screens and running axe on each takes long, so a whole
      // walk gets 150 seconds.
      test.setTimeout(150000);
      await page.setViewportSize(viewport);
      // The findings array is taken before the walk and compared after it, so the look has to add
      // to this same array. Checking once at the end lets one run report several screens. A step
      // that throws ends the test before the comparison, though.
      const { findings, look } = accessibilityWalk(page);
      await walk(page, look);
      expect(findings).toEqual([]);
    });
  }
}
