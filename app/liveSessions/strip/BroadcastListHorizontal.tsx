import { ScrollView, StyleSheet, Text } from 'react-native';
import { pictures } from '../../assets/pictures';
import { isOwner } from '../isOwner';
import { AppStrings } from '../../core/strings/AppStrings';
import { BroadcastStripAL } from '../../ui/accessibility/areas/broadcastLabels';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { LiveSession } from '../types';
import LiveBroadcastTile from './LiveBroadcastTile';
import type { NavigateToLiveSession, NavigateToPresenter } from './types';

export type BroadcastListHorizontalProps = {
  broadcasts?: LiveSession[] | null;
  navigateToLiveSession?: NavigateToLiveSession;
  navigateToBroadcasts?: () => void;
  navigateToPresenter?: NavigateToPresenter;
  userId?: string | null;
};

const colours = componentColors.broadcastListHorizontal;

/** The strip of sessions that are live now, closed by a tile that opens every broadcast. */
export default function BroadcastListHorizontal({
  broadcasts,
  navigateToLiveSession,
  navigateToBroadcasts,
  navigateToPresenter,
  userId,
}: BroadcastListHorizontalProps) {
  const seeAll = useLeadingPress(navigateToBroadcasts, 350);
  if (!broadcasts?.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {broadcasts.map((session) => (
        <LiveBroadcastTile
          key={session.id}
          sessionId={session.id}
          date={session.date}
          title={session.title}
          image={session.image}
          authorName={`${session.owner?.firstName ?? ''} ${session.owner?.lastName ?? ''}`}
          isLive
          previewUrl={session.streamingLocatorUrl}
          inputUrl={session.inputUrls?.[0]}
          isOwner={isOwner(session.owner?.id, userId)}
          ownerDeviceId={session.ownerDeviceId}
          navigateToLiveSession={navigateToLiveSession}
          navigateToPresenter={navigateToPresenter}
          style={styles.tile}
        />
      ))}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={BroadcastStripAL.SEE_ALL_BUTTON}
        onPress={seeAll}
        style={[styles.seeAll, colours.seeMoreInner]}
      >
        <OptImage
          source={pictures.liveTv}
          tintColor={colours.tvIcon.tintColor}
          resizeMode="contain"
          style={styles.tvIcon}
        />
        <Text style={[styles.seeAllText, colours.seeMoreText]}>
          {AppStrings.BROADCAST_TILE_SEE_ALL_BROADCASTS}
        </Text>
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(10), paddingVertical: scale(8), gap: scale(8) },
  tile: { width: scale(260), flexGrow: 1 },
  seeAll: {
    minHeight: scale(84),
    borderRadius: scale(4),
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tvIcon: { width: scale(14), height: scale(14), marginRight: scale(6) },
  seeAllText: { fontFamily: fontRegular, fontWeight: '300', fontSize: scale(13) },
});
