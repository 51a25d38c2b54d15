/*
 * Draws the native Kaltura view when the build registers it, else an empty View in the caller's
 * style. The choice is made once, at load, so each render takes the same branch.
 */
import { requireNativeComponent, UIManager, View } from 'react-native';
import { reportException } from './errorReporting';
import type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';

export type { KalturaVideoPlayerProps } from './kalturaPlayerTypes';
export { KALTURA_CLOSE_ICON_CLICKED } from './kalturaPlayerTypes';

const VIEW_NAME = 'KalturaVideoPlayer';

const NativePlayer = UIManager.hasViewManagerConfig(VIEW_NAME)
  ? requireNativeComponent<KalturaVideoPlayerProps>(VIEW_NAME)
  : null;

/**
 * Kept outside the component, so a remount or a second player does not report again.
 */
let absenceReported = false;

/**
 * The native Kaltura player; a build without it shows the caller's empty frame and reports
 * why once.
 */
export function KalturaVideoPlayer(props: KalturaVideoPlayerProps) {
  if (NativePlayer) {
    return <NativePlayer {...props} />;
  }
  if (!absenceReported) {
    absenceReported = true;
    reportException(new Error(`The native view ${VIEW_NAME} is not part of this build`));
  }
  return <View style={props.style} />;
}
