import type { StyleProp, ViewStyle } from 'react-native';

/** The properties of the native Kaltura player view as the player screen passes them. */
export type KalturaVideoPlayerProps = {
  style?: StyleProp<ViewStyle>;
  /** The item's Kaltura session, or "OFFLINE" to play a saved entry. */
  ks: string;
  plugin: 'kava';
  serverBaseUrl: string;
  partnerId: number;
  entryId: string;
  paused: boolean;
  /** Plays the entry from the native download store. */
  loadOffline: boolean;
  castAppId: string | null;
  onPlayerClose?: () => void;
  liveEndedMessage: string;
  thumbnailUrl: string;
  isChromecastEnabled: boolean;
};

/** Device event of the native player when its close icon is tapped. */
export const KALTURA_CLOSE_ICON_CLICKED = 'closeIconClicked';
