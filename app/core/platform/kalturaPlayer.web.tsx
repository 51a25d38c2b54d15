import { View } from 'react-native';
import type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';

export type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';
export { KALTURA_CLOSE_ICON_CLICKED } from './kalturaPlayerTypes';

/** Browsers have no Kaltura player; the caller's frame (its colour too) stays empty. */
export function KalturaVideoPlayer({ style }: KalturaVideoPlayerProps) {
  return <View style={style} />;
}
