import { expect, type Page } from '@playwright/test';
import Jimp from 'jimp-compact';
import fs from 'node:fs';
import path from 'node:path';
import { backend } from './backend';
import { BEN_POST, expectPostBy, openFromPush, signInAsAda, visible } from './threads';

const MEDIA = path.resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'media');

/** A PDF of the stand-in's media, for the file chooser. */
export const PDF_FILE = {
  name: 'guide.pdf',
  mimeType: 'application/pdf',
  buffer: fs.readFileSync(path.join(MEDIA, 'guide.pdf')),
};

/** A PNG of noise, `side` pixels square: about 4 × side² bytes, as noise does not compress. */
export async function noisePng(name: string, side: number) {
  const image = new Jimp(side, side);
  image.scan(0, 0, side, side, (_x, _y, index) => {
    for (let channel = 0; channel < 4; channel += 1) {
      image.bitmap.data[index + channel] = channel === 3 ? 255 : Math.floor(Math.random() * 256);
    }
  });
  return { name, mimeType: 'image/png', buffer: await image.getBufferAsync(Jimp.MIME_PNG) };
}

/** Signs Ada in and opens the composer with the reply button of Ben's post. */
export async function openReplyToBen(page: Page) {
  await signInAsAda(page);
  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');
  await page.getByText('Reply to Ben Presenter').click();
  await expect(composerPostButton(page)).toBeVisible();
}

export const composerPostButton = (page: Page) => visible(page, 'Post thread');

/** The media sheet's options, once it has settled (it takes no choice while sliding in). */
export async function openMediaSheet(page: Page) {
  await visible(page, 'Media').click();
  const options = ['Take a photo', 'Select from gallery', 'Select from Giphy', 'Cancel'];
  for (const option of options) {
    await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  }
  await page.waitForTimeout(300);
}

/** Picks `file` from the gallery through the browser's file chooser. */
export async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await openMediaSheet(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Picks `file` with the File action. */
export async function pickFile(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'File').click();
  await (await chooser).setFiles(file);
}

/** The GIF search requests the stand-in has seen since the last reset. */
export const gifSearches = () => backend.readRecorded('giphy');

/** Opens the GIF panel from the media sheet. */
export async function openGifPanel(page: Page) {
  await openMediaSheet(page);
  await page.getByText('Select from Giphy', { exact: true }).click();
  await expect(page.getByText('Start typing to search')).toBeVisible();
}
