// axe over the screens the flows visit, at a phone and a tablet size: prints how many elements
// break each serious or critical rule (and where), and fails on any.
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { seriousViolations } from './helpers/axe';
import { SEEDED_USERS } from './helpers/backend';
import { openItem, WORKED_ITEM } from './helpers/content';
import { BIG_GROUP, BIG_GROUP_NAME, groupHome, openGroupFromPush, shown } from './helpers/groups';
import {
  expectTabView,
  headerAvatar,
  openChooser,
  openEmailForm,
  signInWithEmail,
} from './helpers/shell';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

type Tally = Map<string, number>;

async function survey(page: Page, tally: Tally, screen: string) {
  for (const { id, targets } of await seriousViolations(page)) {
    tally.set(id, (tally.get(id) ?? 0) + targets.length);
    console.log(`${screen}: ${id} at ${targets.join(', ')}`);
  }
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: `${name} navigation tab` }).click();

async function visitScreens(page: Page, tally: Tally) {
  await openChooser(page);
  await survey(page, tally, 'chooser');
  await openEmailForm(page);
  await survey(page, tally, 'email form');
  await page.goBack();
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
  await survey(page, tally, 'newsfeed');
  for (const [name, heading] of [
    ['Content', 'Content'],
    ['Hub', 'Hub'],
    ['Events', 'My events'],
    ['People', 'Connect'],
  ]) {
    await tab(page, name);
    await expect(shown(page, heading).first()).toBeVisible();
    await survey(page, tally, name);
  }
  await tab(page, 'Newsfeed');
  await headerAvatar(page).click();
  await expect(page.getByText('Hello Ada!')).toBeVisible();
  await survey(page, tally, 'drawer');
  await page.getByLabel('Go Back', { exact: false }).first().click();
  await openItem(page, WORKED_ITEM, 'Spring meeting keynote');
  await survey(page, tally, 'content item');
  await openGroupFromPush(page, BIG_GROUP);
  await expect(shown(groupHome(page), BIG_GROUP_NAME).first()).toBeVisible();
  await survey(page, tally, 'group home');
}

for (const viewport of VIEWPORTS) {
  test(`the visited screens at ${viewport.name} size have no serious accessibility finding`, async ({
    page,
  }) => {
    test.setTimeout(120000);
    await page.setViewportSize(viewport);
    const tally: Tally = new Map();
    await visitScreens(page, tally);
    const rows = [...tally].sort(([, a], [, b]) => b - a);
    console.log(
      [`axe at ${viewport.width} × ${viewport.height}: rule → elements`]
        .concat(rows.map(([id, count]) => `  ${id.padEnd(28)} ${count}`))
        .join('\n'),
    );
    expect(rows).toEqual([]);
  });
}
