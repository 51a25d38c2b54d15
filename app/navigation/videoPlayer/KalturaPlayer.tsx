import { useEffect, useRef } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KALTURA_CLOSE_ICON_CLICKED, KalturaVideoPlayer } from '../../core/platform/kalturaPlayer';
import { lockPortrait } from '../../core/platform/orientation';
import { AppStrings } from '../../core/strings/AppStrings';

export type KalturaPlayerProps = {
  style?: StyleProp<ViewStyle>;
  entryId: string;
  ks: string;
  serverBaseUrl: string;
  partnerId: string | number;
  plugin: 'kava';
  castAppId: string | null;
  paused: boolean;
  loadOffline: boolean;
  thumbnailUrl: string;
  isChromecastEnabled: boolean;
  onBack?: () => void;
};

/**
 * The Kaltura player over the whole box. Its close icon calls the latest `onBack` through one
 * subscription held from mount to unmount, and a player that closes itself calls it too; on iOS the screen is put back in portrait when the
 * player goes away.
 */
export default function KalturaPlayer({ style, onBack, partnerId, ...player }: KalturaPlayerProps) {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  }, [onBack]);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(KALTURA_CLOSE_ICON_CLICKED, () =>
      latestOnBack.current?.(),
    );
    return () => {
      if (Platform.OS === 'ios') lockPortrait();
      subscription.remove();
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      <KalturaVideoPlayer
        {...player}
        style={styles.fill}
        partnerId={Number(partnerId)}
        onPlayerClose={onBack}
        liveEndedMessage={AppStrings.PODCASTS_LIVE_ENDED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
