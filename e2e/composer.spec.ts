import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  composerPostButton,
  gifSearches,
  openGifPanel,
  openMediaSheet,
  openReplyToBen,
  PDF_FILE,
  plainPng,
  pickFile,
  pickFromGallery,
} from './helpers/composer';
import {
  ADA_POST,
  chooseInMenu,
  expectPostBy,
  openFromPush,
  operations,
  signInAsAda,
  visible,
} from './helpers/threads';
import { typeKeys } from './helpers/typing';

test('a reply with a picture, a link, a tag and a file shows all four once posted', async ({
  page,
}, testInfo) => {
  await openReplyToBen(page);
  await page.getByLabel('Thread text', { exact: true }).fill('With everything attached');

  // The picture: its percent while it uploads, Post disabled, then the preview.
  await backend.delayNext('/api/files/upload', 1500);
  await pickFromGallery(page, plainPng('diagram.png', 40));
  await expect(visible(page, 'Media upload progress')).toContainText('%');
  await expect(composerPostButton(page)).toBeDisabled();
  await expect(visible(page, 'Media attachment')).toBeVisible();
  await expect(composerPostButton(page)).toBeEnabled();

  // The link: a plain-web address is refused, a secure one kept with its path's capitals.
  await visible(page, 'Link').click();
  const link = page.getByLabel('Link', { exact: true }).and(page.locator('input'));
  await link.fill('http://example.org');
  await expect(page.getByText(/^Invalid Url\. Example: /)).toBeVisible();
  await visible(page, 'Accept').click();
  await expect(link).toBeVisible();
  await link.fill('https://Example.org/Path?Q=1');
  await expect(page.getByText(/^Invalid Url/)).toHaveCount(0);
  await visible(page, 'Accept').click();
  await expect(page.getByText('https://example.org/Path?Q=1', { exact: true })).toBeVisible();

  // The tag: a word and a space become a chip; accept stores it.
  await visible(page, 'Hashtag').click();
  const tagInput = page.getByLabel('Hashtag input', { exact: true });
  await tagInput.pressSequentially('tag1 ');
  await expect(page.getByText('#tag1\u00A0×')).toBeVisible();
  // Send adds the pending word and keeps the editor open.
  await tagInput.pressSequentially('tag2');
  await tagInput.press('Enter');
  await expect(page.getByText('#tag2\u00A0×')).toBeVisible();
  await expect(tagInput).toBeFocused();
  await visible(page, 'Accept').click();
  await expect(page.getByText('#tag1', { exact: true })).toBeVisible();

  // The file shows its name.
  await pickFile(page, PDF_FILE);
  await expect(page.getByText('guide.pdf', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('composer.png'), fullPage: true });

  await composerPostButton(page).click();
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  await expectPostBy(page, 'Ben Presenter');
  await expect(page.getByText('With everything attached')).toBeVisible();
  await expect(page.getByRole('link', { name: 'https://example.org/Path?Q=1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'guide.pdf' })).toBeVisible();
  await expect(page.getByText('#tag1', { exact: true })).toBeVisible();
  await expect(page.locator('img[src*="/api/files/thumbnails/"]').first()).toBeAttached();

  const [created] = await operations('createThread');
  expect(created.variables).toEqual({
    createThreadInput: expect.objectContaining({
      text: 'With everything attached',
      linkUrl: 'https://example.org/Path?Q=1',
      tags: ['#tag1', '#tag2'],
      originalFileName: 'guide.pdf',
      replyTo: expect.any(String),
    }),
  });
});

test('a failed file upload leaves no file; a picture over the limit is refused but kept', async ({
  page,
}) => {
  await backend.updateTenant({
    fileSizeConfig: {
      maxVideoSize: 524288000,
      maxImageSize: 200000,
      maxDocumentSize: 26214400,
      maxAudioSize: 52428800,
    },
  });
  await openReplyToBen(page);

  await backend.failNext('/api/files/upload', 500, { as: 'http' });
  await pickFile(page, PDF_FILE);
  await expect(
    page.getByText('Something happened during the upload. Please try again later'),
  ).toBeVisible();
  await expect(page.getByText('guide.pdf', { exact: true })).toHaveCount(0);

  const uploadsBefore = (await backend.readRecorded('rest')).filter(
    (call) => call.path === '/api/files/upload',
  ).length;
  await pickFromGallery(page, plainPng('large.png', 300));
  const alert = page.getByRole('alertdialog', { name: 'Wrong file size' });
  await expect(alert.getByText('Image must be smaller than 0.2mb in size')).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(visible(page, 'Media attachment')).toBeVisible();
  await expect(composerPostButton(page)).toBeEnabled();
  const uploadsAfter = (await backend.readRecorded('rest')).filter(
    (call) => call.path === '/api/files/upload',
  ).length;
  expect(uploadsAfter).toBe(uploadsBefore);
});

test('a file that is no picture, picked as the post’s picture, is refused with a word', async ({
  page,
}) => {
  await openReplyToBen(page);
  const uploads = async () =>
    (await backend.readRecorded('rest')).filter((call) => call.path === '/api/files/upload').length;
  const uploadsBefore = await uploads();
  for (const file of [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Not a picture.') },
    // Named and typed as a picture, but no picture decodes from it.
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('Not a picture either.') },
  ]) {
    await pickFromGallery(page, file);
    const alert = page.getByRole('alertdialog', { name: 'File type not supported' });
    await expect(alert).toBeVisible();
    await alert.getByText('OK', { exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(visible(page, 'Media attachment')).toHaveCount(0);
  }
  expect(await uploads()).toBe(uploadsBefore);
});

test('a picture larger than 1500 pixels is sent scaled down, as a JPEG', async ({ page }) => {
  await openReplyToBen(page);
  await page.getByLabel('Thread text', { exact: true }).fill('A large picture');
  const large = plainPng('large.png', 1600);
  await pickFromGallery(page, large);
  await expect(visible(page, 'Media attachment')).toBeVisible();
  await composerPostButton(page).click();
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  const [created] = await operations('createThread');
  const { thumbnail } = (created.variables as { createThreadInput: { thumbnail: string } })
    .createThreadInput;
  const sent = await page.request.get(thumbnail);
  expect(sent.headers()['content-type']).toBe('image/jpeg');
  expect((await sent.body()).length).toBeLessThan(large.buffer.length / 4);
});

test('the GIF panel searches once the typing rests, and the chosen GIF is posted', async ({
  page,
}, testInfo) => {
  await openReplyToBen(page);
  await openGifPanel(page);
  // Opening searches nothing: the first search below is the typed one.
  expect(await gifSearches()).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('gif-panel.png') });

  const field = page.getByLabel('GIF search', { exact: true });
  await field.pressSequentially('cat', { delay: 50 });
  const lastKeyAt = Date.now();
  await expect(page.getByText('Searching...')).toBeVisible();
  await expect.poll(gifSearches).toHaveLength(1);
  const [search] = await gifSearches();
  expect(search).toMatchObject({ q: 'cat', limit: 25, keyMatched: true });
  // 800 ms after the last key in the page, measured here from a little after it.
  expect(Date.parse(search.at) - lastKeyAt).toBeGreaterThanOrEqual(600);
  const tiles = visible(page, 'GIF');
  await expect(tiles.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gif-results.png') });

  await typeKeys(field, 'zzz');
  await expect(page.getByText('No results')).toBeVisible();
  await typeKeys(field, 'cats & dogs?');
  await expect
    .poll(async () => (await gifSearches()).map((call) => call.q))
    .toContain('cats & dogs?');
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await expect(page.getByLabel('GIF search', { exact: true })).toHaveCount(0);
  await expect(visible(page, 'Media attachment')).toBeVisible();

  await composerPostButton(page).click();
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  const [created] = await operations('createThread');
  const input = (created.variables as { createThreadInput: Record<string, string> })
    .createThreadInput;
  expect(input.thumbnail).toMatch(/\/giphy\/media\/.+\.gif$/);
  expect(input.thumbnailUrl).toBe(input.thumbnail);

  await page.locator(`img[src="${input.thumbnail}"]`).first().click();
  await expect(page.getByLabel('Venue Map Preview Close', { exact: true }).first()).toBeVisible();
  const reports = JSON.stringify(await backend.readErrorReports());
  expect(reports).not.toContain('giphy-test-key');
});

test('an edit whose post has gone shows the deleted view, with a way back', async ({ page }) => {
  await signInAsAda(page);
  await openFromPush(page, ADA_POST);
  await expectPostBy(page, 'Ada Member');
  await backend.rows('threads', { remove: [ADA_POST] });
  await visible(page, 'More Button').first().click();
  await chooseInMenu(page, 'Edit');
  await expect(page.getByText('This thread has been deleted')).toBeVisible();
  await expect(composerPostButton(page)).toHaveCount(0);
  await visible(page, 'Header Back Button').click();
  await expect(page.getByText('This thread has been deleted')).toHaveCount(0);
  await expectPostBy(page, 'Ada Member');
});

test('the media sheet offers its four choices and Cancel closes it', async ({ page }) => {
  await openReplyToBen(page);
  await openMediaSheet(page);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Select from Giphy', { exact: true })).toHaveCount(0);
});
