import type { UploadFile } from './fileTypes';

/** In the browser a picked file is a blob address; its bytes go into the form. */
export async function uploadFormOf({ uri, name, type }: UploadFile): Promise<FormData> {
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', new File([blob], name, { type }));
  return form;
}
