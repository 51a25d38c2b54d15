import type { UploadFile } from './fileTypes';

/** The phone's form data sends a file straight from its address on the device. */
export async function uploadFormOf({ uri, name, type }: UploadFile): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri, name, type } as unknown as Blob);
  return form;
}
