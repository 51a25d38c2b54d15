/*
 * Fills in the new-group form, reached from the list of available groups, and follows the result
 * back into the lists. The first test takes the whole way: name, cover, privacy, a double tap on
 * Save, then the tabs where the group should and should not appear. The second picks a file that
 * is not a picture. Both judge by the requests the backend recorded as well as by the page, since
 * a doubled create or a needless upload would not show on screen.
 */
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import { pickSquareFromGallery, plainPng } from './helpers/composer';
import {
  allGroups,
  groupTile,
  groupTiles,
  listTab,
  newGroupForm,
  openAvailableGroups,
  operations,
  shown,
} from './helpers/groups';
import { pageStandsStill } from './helpers/settled';
import { typeKeys } from './helpers/typing';

test.use({ viewport: { width: 390, height: 844 } });

/** The loads of the all-groups view's "Available Groups" (the Connect screen's preview asks 5). */
const availableLoads = async () =>
  (await operations('getCollaborationGroups')).filter((call) => {
    // Both values have to match: other lists use the same operation and would otherwise be counted
    // too.
    const variables = call.variables as { participating?: string; limit?: number };
    return variables.participating === 'UNSIGNED' && variables.limit === 10;
  }).length;

/** Opens the new-group form from See all of the available groups. */
async function openNewGroupForm(page: import('@playwright/test').Page) {
  await shown(await openAvailableGroups(page), '+ Create a new Collaboration Group').click();
  return newGroupForm(page);
}

/**
 * Goes through the form's cover button and the gallery steps of the helper, so a refused file
 * takes the same way as a good one.
 */
const pickCover = (
  page: import('@playwright/test').Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) =>
  pickSquareFromGallery(
    page,
    newGroupForm(page).getByRole('button', { name: 'Cover picture' }),
    file,
  );

test('new group: a trimmed name, a held upload keeps Save off, one create for a double tap, back to the lists', async ({
  page,
}, testInfo) => {
  const form = await openNewGroupForm(page);
  await expect(shown(form, 'Create a new Collaboration Group')).toBeVisible();
  // The form stands alone: neither the app header nor the stack's.
  await expect(page.getByRole('button', { name: 'Search' }).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(shown(form, 'Cancel')).toBeVisible();
  await expect(shown(form, 'Name')).toBeVisible();
  const save = form.getByRole('button', { name: 'Save and add' });
  await expect(save).toBeDisabled();
  const name = form.getByPlaceholder('Collaboration name');
  // Three spaces are trimmed to nothing, so Save stays off as with an empty name.
  await name.fill('   ');
  await expect(save).toBeDisabled();
  await name.fill('  Design guild  ');
  await expect(save).toBeEnabled();

  // Holds the upload for 1.5 s, long enough to see the progress label and Save switched off; it
  // must be set before the picture is picked.
  await backend.delayNext('/api/files/upload', 1500);
  await pickCover(page, plainPng('cover.png', 120));
  await expect(form.getByLabel('Uploading the cover picture')).toBeVisible();
  await expect(save).toBeDisabled();
  await expect(form.getByLabel('Uploading the cover picture')).toHaveCount(0, { timeout: 10000 });
  await expect(save).toBeEnabled();

  await form.getByText('Private', { exact: true }).click();
  await expect(shown(form, 'Only invited people will see the content')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('new-group-form.png') });

  // Opening the form already loaded the list, so the reload after creating is measured from this
  // number.
  const loadsBefore = await availableLoads();
  // Two quick clicks on purpose: the second must not create the group again.
  await save.dblclick();
  await expect(shown(page, 'has been added Successfully!')).toBeVisible();
  await expect(shown(page, 'New Group')).toBeVisible();
  const creates = await operations('createCollaborationGroup');
  expect(creates).toHaveLength(1);
  const input = (creates[0]!.variables as { createCollaborationGroupInput: Record<string, string> })
    .createCollaborationGroupInput;
  // The name was typed with two spaces on either side and must arrive without them. The other
  // fields are ignored here; the image is checked separately, as an uploaded address.
  expect(input).toMatchObject({ name: 'Design guild', groupType: 'PRIVATE' });
  expect(input.image).toMatch(/^https:\/\//);

  await shown(page, 'Check Collaboration Page').click();
  const all = allGroups(page);
  await expect(shown(all, '+ Create a new Collaboration Group')).toBeVisible();
  await expect.poll(availableLoads).toBe(loadsBefore + 1);
  await expect(groupTiles(all).first()).toBeVisible();
  await pageStandsStill(page);
  // The poll above stops at the first match, so the count is read again once the page is still,
  // which catches a second reload that comes late.
  expect(await availableLoads()).toBe(loadsBefore + 1);
  // The creator is the new group's first member: it is among their own groups only.
  await typeKeys(all.getByPlaceholder('Search for groups').filter({ visible: true }), 'Design');
  // One group fits the search but is not private, so it is another one; the group just made is
  // found under My Groups.
  await expect(groupTiles(all)).toHaveCount(1);
  await expect(groupTiles(all).getByLabel('Private group')).toHaveCount(0);
  await listTab(all, 'My Groups').click();
  const created = groupTile(all, 'Design guild');
  await expect(created).toHaveCount(1);
  await expect(created.getByLabel('Private group')).toBeVisible();
  await expect(created.getByText('Participating', { exact: true })).toBeVisible();
});

test('a file that is no picture, picked as the cover, is refused with a word and not uploaded', async ({
  page,
}) => {
  const form = await openNewGroupForm(page);
  await form.getByPlaceholder('Collaboration name').fill('Design guild');
  await pickCover(page, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('No picture.'),
  });
  const alert = page.getByRole('alertdialog', { name: 'File type not supported' });
  await expect(alert).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(form.getByLabel('Uploading the cover picture')).toHaveCount(0);
  // The name is enough for saving: a refused cover leaves the form usable.
  await expect(form.getByRole('button', { name: 'Save and add' })).toBeEnabled();
  // Looks through the recorded calls for the upload path, as a refusal on screen alone would not
  // prove that nothing was sent.
  const uploads = (await backend.readRecorded('rest')).filter(
    (call) => call.path === '/api/files/upload',
  );
  expect(uploads).toEqual([]);
});
