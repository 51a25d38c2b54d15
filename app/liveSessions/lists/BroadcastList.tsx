import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isOwner } from '../isOwner';
import type { LiveSession } from '../types';
import { NoResults } from '../../ui/states/NoResults';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import BroadcastTile, { type BroadcastTileProps } from './BroadcastTile';

export const BroadcastListAL = { LOADING: 'Broadcasts loading' } as const;

type ListCallbacks = Pick<
  BroadcastTileProps,
  | 'navigateToLiveSession'
  | 'navigateToPresenter'
  | 'navigateToPast'
  | 'navigateToPreload'
  | 'onLongPressTile'
  | 'onStart'
  | 'onEdit'
  | 'onDelete'
  | 'changePublishStatus'
>;

export type BroadcastListProps = ListCallbacks & {
  broadcastElements?: LiveSession[] | null;
  loadingElements?: boolean;
  isLive?: boolean;
  isScheduled?: boolean;
  isPast?: boolean;
  tileStyles?: StyleProp<ViewStyle>;
  userId?: string | null;
  isButtonsEnabled?: boolean;
  changePublishInProgress?: boolean;
  lastChangedPublishId?: string | null;
};

/** A tile's properties from one row of the list. */
export function tilePropsOf(row: LiveSession, list: BroadcastListProps): BroadcastTileProps {
  return {
    sessionId: row.id,
    title: row.title,
    date: row.date,
    description: row.description,
    type: row.type,
    image: row.image,
    sendNotification: row.sendNotification,
    published: row.published,
    collaborationGroupId: row.collaborationGroupId,
    collaborationGroupName: row.collaborationGroupName,
    ownerDeviceId: row.ownerDeviceId,
    authorName: `${row.owner?.firstName ?? ''} ${row.owner?.lastName ?? ''}`,
    position: row.owner?.position,
    previewUrl: row.streamingLocatorUrl,
    inputUrl: row.inputUrls?.[0],
    // A row without an owner is nobody's own, even while the user's id is not known either.
    isOwner: isOwner(row.owner?.id, list.userId),
    changePublishInProgress: !!list.changePublishInProgress && row.id === list.lastChangedPublishId,
    style: list.tileStyles,
    isLive: list.isLive ?? false,
    isScheduled: list.isScheduled,
    isPast: list.isPast ?? false,
    isButtonsEnabled: list.isButtonsEnabled,
    navigateToLiveSession: list.navigateToLiveSession,
    navigateToPresenter: list.navigateToPresenter,
    navigateToPast: list.navigateToPast,
    navigateToPreload: list.navigateToPreload,
    onLongPressTile: list.onLongPressTile,
    onStart: list.onStart,
    onEdit: list.onEdit,
    onDelete: list.onDelete,
    changePublishStatus: list.changePublishStatus,
  };
}

/** One list of broadcast tiles, its placeholder while loading, or "No results". */
function BroadcastList(props: BroadcastListProps) {
  const { broadcastElements, loadingElements } = props;
  if (loadingElements) {
    return (
      <View accessibilityLabel={BroadcastListAL.LOADING}>
        <Shimmer bars={[100]} style={styles.placeholder} />
        <Shimmer bars={[100]} style={styles.placeholder} />
      </View>
    );
  }
  if (!broadcastElements?.length) {
    return (
      <NoResults
        containerStyles={styles.empty}
        contentStyles={styles.emptyContent}
        imageStyles={styles.emptyImage}
      />
    );
  }
  // The sections sit in the owning screen's scroll view, so the rows are laid out in place
  // (a nested list of the same direction could not scroll or recycle on its own anyway).
  return (
    <View>
      {broadcastElements.map((row) => (
        <BroadcastTile key={row.id} {...tilePropsOf(row, props)} />
      ))}
    </View>
  );
}

export default memo(BroadcastList);

const styles = StyleSheet.create({
  placeholder: {
    width: scale(350),
    height: verticalScale(100),
    marginBottom: verticalScale(10),
    alignSelf: 'center',
  },
  empty: { height: scale(140) },
  emptyContent: { marginTop: 0 },
  emptyImage: { height: scale(80), marginTop: 0 },
});
