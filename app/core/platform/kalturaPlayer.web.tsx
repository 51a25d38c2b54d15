import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/palette';
import type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';

export type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';
export { KALTURA_CLOSE_ICON_CLICKED } from './kalturaPlayerTypes';

/** Browsers have no Kaltura player; the frame stays dark. */
export function KalturaVideoPlayer({ style }: KalturaVideoPlayerProps) {
  return <View style={[styles.frame, style]} />;
}

const styles = StyleSheet.create({ frame: { backgroundColor: colors.trueBlack } });
