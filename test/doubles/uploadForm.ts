/** The form a phone would send, built from a file on the test machine's disk. */
import fs from 'node:fs';
import type { UploadFile } from '../../app/core/platform/fileTypes';

export async function uploadFormOf({ uri, name, type }: UploadFile): Promise<FormData> {
  const bytes = await fs.promises.readFile(uri.replace(/^file:\/\//, ''));
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  return form;
}
