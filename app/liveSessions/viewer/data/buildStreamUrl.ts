import { Platform } from 'react-native';

/** What the iOS player needs behind a playback address to get the HLS form of the stream. */
export const IOS_STREAM_FORMAT = '(format=m3u8-aapl)';

/** The playback address for this platform: iOS asks for the HLS form; null without an address. */
export function buildStreamUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return Platform.OS === 'ios' ? `${url}${IOS_STREAM_FORMAT}` : url;
}
