import type { FontSource } from 'expo-font';

type FontFolder = { keys(): string[]; (id: string): FontSource };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace NodeJS {
    interface Require {
      /** Lists a folder at bundling time; only the app bundler provides it. */
      context?: (path: string, recursive: boolean, filter: RegExp) => FontFolder;
    }
  }
}

const FONT_FILE = /\.(ttf|otf)$/;

/**
 * The brand font files that the build placed in this folder, by family name (the file
 * name without its extension). The bundler lists the folder when it builds; where it
 * cannot (unit tests), or when the folder holds no font, the table is empty.
 */
export function brandFontFiles(): Record<string, FontSource> {
  if (typeof require.context !== 'function') {
    return {};
  }
  const folder = require.context('./', false, /\.(ttf|otf)$/);
  return Object.fromEntries(
    folder.keys().map((file) => [file.replace(/^.*\//, '').replace(FONT_FILE, ''), folder(file)]),
  );
}
