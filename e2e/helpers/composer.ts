import { expect, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { backend } from './backend';
import { BEN_POST, expectPostBy, openFromPush, signInAsAda, visible } from './threads';
import { standsStill } from './settled';

const MEDIA = path.resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'media');

/** A PDF of the stand-in's media, for the file chooser. */
export const PDF_FILE = {
  name: 'guide.pdf',
  mimeType: 'application/pdf',
  buffer: fs.readFileSync(path.join(MEDIA, 'guide.pdf')),
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(kind: string, body: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(kind, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A grey PNG `side` pixels square, stored without compression: about 3 × side² bytes, so a
 * test can pick a picture under or over a size limit.
 */
export function plainPng(name: string, side: number) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, 0x9e)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: side }, () => row)), {
    level: 0,
  });
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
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
  await standsStill(page.getByRole('button', { name: 'Cancel', exact: true }));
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

/**
 * Presses `opener`, waits for the picture sheet's three choices to settle and picks `file` from
 * the gallery (the square pickers of the profile picture and the group cover).
 */
export async function pickSquareFromGallery(
  page: Page,
  opener: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await opener.click();
  for (const option of ['Take a photo', 'Select from gallery', 'Cancel']) {
    await expect(page.getByLabel(option, { exact: true })).toBeVisible();
  }
  await standsStill(page.getByText('Select from gallery', { exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
}
