import * as Font from 'expo-font';
import { brandFontFiles } from '../../assets/fonts/brandFontFiles';
import { reportException } from '../../core/platform/errorReporting';
import { fallBackToPlatformFont } from './platformFontFallback';

/**
 * Loads the brand font files the build supplied, so the style sheets' family names find
 * them on web and Android. Without files, or when loading fails, texts keep the
 * platform's font and the app goes on.
 */
export async function loadBrandFonts(): Promise<void> {
  const files = brandFontFiles();
  if (Object.keys(files).length === 0) {
    fallBackToPlatformFont();
    return;
  }
  try {
    await Font.loadAsync(files);
  } catch (error) {
    reportException(error);
  }
}
