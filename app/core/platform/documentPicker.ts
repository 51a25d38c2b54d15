import * as DocumentPicker from 'expo-document-picker';

/** One picked file: its local address, name, MIME type and bytes. */
export type PickedDocument = { uri: string; name: string; type: string; size?: number };

const ANY_TYPE = '*/*';

/** Lets the user choose one file of any type; null when the user cancels. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ANY_TYPE,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const { uri, name, mimeType, size } = result.assets[0];
  return { uri, name, type: mimeType || 'application/octet-stream', size: size ?? undefined };
}
