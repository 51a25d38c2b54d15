import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { BroadcastStripAL } from '../../ui/accessibility/areas/broadcastLabels';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { NavigateToLiveSession, NavigateToPresenter } from './types';
import { parsedDate } from './parsedDate';

export type LiveBroadcastTileProps = {
  sessionId?: string | null;
  date?: string | null;
  title?: string | null;
  image?: string | null;
  authorName: string;
  isLive: boolean;
  previewUrl?: string | null;
  inputUrl?: string | null;
  isOwner: boolean;
  ownerDeviceId?: string | null;
  navigateToLiveSession?: NavigateToLiveSession;
  navigateToPresenter?: NavigateToPresenter;
  style?: StyleProp<ViewStyle>;
};

const TILE_PRESS_WINDOW_MS = 350;
const colours = componentColors.broadcastTile;

/** One running session of the live strip: the owner presents, everybody else watches. */
export default function LiveBroadcastTile(props: LiveBroadcastTileProps) {
  const { sessionId, image, title, authorName, isLive, date, style } = props;
  const onPress = useLeadingPress(() => {
    const { isOwner, inputUrl, previewUrl, ownerDeviceId } = props;
    if (isOwner && inputUrl && sessionId) {
      props.navigateToPresenter?.(inputUrl, sessionId, ownerDeviceId, previewUrl);
    } else if (!isOwner && previewUrl && sessionId && props.navigateToLiveSession) {
      props.navigateToLiveSession(previewUrl, sessionId);
    }
  }, TILE_PRESS_WINDOW_MS);

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={BroadcastStripAL.LIVE_TILE}
      disabled={!isLive}
      onPress={isLive ? onPress : undefined}
      style={[styles.frame, isLive ? colours.liveSession : colours.root, style]}
    >
      <View style={styles.header}>
        <OptImage
          source={image ? { uri: image } : pictures.broadcast}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={[styles.date, colours.date]} numberOfLines={1}>
            {isLive ? (
              <Text style={[styles.now, colours.nowText]}>
                {AppStrings.BROADCAST_TILE_NOW_TITLE}!{' '}
              </Text>
            ) : null}
            {parsedDate(date)}
          </Text>
          <Text style={[styles.author, colours.author]} numberOfLines={1} ellipsizeMode="tail">
            {authorName}
          </Text>
          <Text style={[styles.title, colours.title]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
      </View>
      <View style={[styles.corner, colours.topRightCorner]} pointerEvents="none" />
      <OptImage
        source={pictures.liveTv}
        // Light on the coloured corner, so the icon stays visible there.
        tintColor={colours.actionText.color}
        style={styles.cornerIcon}
        resizeMode="contain"
      />
    </Touchable>
  );
}

const CORNER = scale(45);

const styles = StyleSheet.create({
  frame: { borderRadius: scale(4), padding: scale(8), overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, width: scale(54), height: scale(51), borderRadius: scale(4) },
  texts: { flex: 4, marginLeft: scale(8), paddingRight: scale(24) },
  date: { fontFamily: fontRegular, fontSize: scale(12) },
  now: { fontFamily: fontBold, fontWeight: '500' },
  author: { fontFamily: fontBold, fontSize: scale(13), marginTop: scale(2) },
  title: { fontFamily: fontRegular, fontSize: scale(13), marginTop: scale(2) },
  // A right triangle in the top right corner: a zero-size box with one coloured border.
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: CORNER,
    borderLeftWidth: CORNER,
    borderLeftColor: 'transparent',
  },
  cornerIcon: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    width: scale(14),
    height: scale(14),
  },
});
