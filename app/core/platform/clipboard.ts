import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard, character for character. */
export const copyToClipboard = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
