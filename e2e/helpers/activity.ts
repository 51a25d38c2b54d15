// Steps of the activity list's browser tests: putting the activity scene, opening the signed-in
// user's activity, reading its rows and scrolling the list by wheel.
import { expect, type Page } from '@playwright/test';
import scene from '../fixtures/activityScene.json';
import { backend } from './backend';
import { openProfileFromDrawer, openProfileRow } from './profileHome';
import { visible } from './threads';

export { scene };

export const ACTIVITY_RECORDS = scene.collections.threadActivities;
export const threadText = (id: string) =>
  scene.collections.threads.find((thread) => thread.id === id)?.text ?? '';

/** Puts the scene's threads beside the fixtures' and gives Ada its 25 activity records. */
export async function loadActivityScene() {
  for (const [collection, put] of Object.entries(scene.collections)) {
    await backend.rows(collection, { put });
  }
}

/** Opens the own activity list of a signed-in app: drawer, profile home, "Activity". */
export async function openOwnActivity(page: Page) {
  await openProfileFromDrawer(page);
  await openProfileRow(page, 'Activity');
  await expect(activityList(page)).toBeVisible();
}

export const activityList = (page: Page) => visible(page, 'Activity list');
export const activityRows = (page: Page) =>
  activityList(page).getByLabel('Activity row', { exact: true });

/** The rows' sentences and dates, in order. */
export const rowTexts = (page: Page) =>
  activityRows(page).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));

/** Turns the wheel over the list by `deltaY` px. */
export async function wheel(page: Page, deltaY: number) {
  const box = await activityList(page).boundingBox();
  if (!box) throw new Error('The activity list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** The activity pages the app asked for, as their cursors (null for a first page). */
export async function pagesAsked() {
  const calls = await backend.readRecorded('graphql');
  return calls
    .filter((call) => call.operationName === 'getThreadActivity')
    .map((call) => (call.variables as { cursor?: string | null }).cursor ?? null);
}
