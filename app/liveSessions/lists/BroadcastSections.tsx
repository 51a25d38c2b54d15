/*
 * Turns the rows, loading flags and callbacks of a parent into broadcast lists with headings. The
 * component holds no state; it derives the order of the upcoming rows and the label of the current
 * sort, and passes the rest on. For each section isSectionShown decides whether heading and list
 * are drawn, and the list then gets one of isLive, isScheduled or isPast plus the callbacks for
 * that kind of row. A press on the sort control just calls the parent, which has to send a new
 * sort name and new rows before anything on screen changes.
 */
import { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { broadcastPictures } from '../../assets/broadcastPictures';
import { broadcastTabStyles as styles } from './broadcastTabStyles';
import { BroadcastSortType } from '../../core/constants';
import { AppStrings } from '../../core/strings/AppStrings';
import type { LiveSession } from '../types';
import { Touchable } from '../../ui/widgets/Touchable';
import BroadcastList, { type BroadcastListProps } from './BroadcastList';
import { inStartOrder } from './startOrder';

export const BroadcastSectionsAL = { SORT: 'Sort past broadcasts' } as const;

/**
 * Picking these members from the list's props keeps both types in step: a changed callback
 * signature in BroadcastList shows up as a type error at the parent of the sections.
 */
export type BroadcastSectionsProps = Pick<
  BroadcastListProps,
  | 'navigateToLiveSession'
  | 'navigateToPresenter'
  | 'navigateToPreload'
  | 'navigateToPast'
  | 'onLongPressTile'
  | 'onStart'
  | 'onEdit'
  | 'changePublishStatus'
  | 'changePublishInProgress'
  | 'lastChangedPublishId'
  | 'userId'
  | 'isButtonsEnabled'
> & {
  liveBroadcastElementsData?: LiveSession[] | null;
  liveBroadcastElementsLoading?: boolean;
  upcomingBroadcastElements?: LiveSession[] | null;
  upcomingBroadcastElementsLoading?: boolean;
  pastBroadcastElements?: LiveSession[] | null;
  pastBroadcastElementsLoading?: boolean;
  /**
   * A raw sort value such as '-date', not display text; getBroadcastFilterName turns it into the
   * label.
   */
  activeBroadcastSortName?: string;
  onBroadcastSortPress?: () => void;
  /**
   * These three flags default to true, so a parent that passes none of them gets three headings
   * even without rows. False does not force a section away, because rows still bring it up.
   */
  shouldShowLiveSession?: boolean;
  shouldShowUpcomingSession?: boolean;
  shouldShowPastSession?: boolean;
  onDeleteLiveSession?: (sessionId: string) => void;
  /**
   * While true, the upcoming list is told that it is loading, since it is the one list that
   * receives the delete callback.
   */
  onDeleteLiveSessionLoading?: boolean;
};

/** The label of a sort value; an unknown value has none. */
export function getBroadcastFilterName(sort: string | null | undefined) {
  // Null, undefined and unknown values all reach the default branch, which leaves the sort control
  // with its arrow and no text.
  switch (sort) {
    case BroadcastSortType.POPULARITY:
      return AppStrings.BROADCAST_SORT_VARIANT_POPULARITY;
    case BroadcastSortType.OLDEST:
      return AppStrings.BROADCAST_SORT_VARIANT_OLDEST;
    case BroadcastSortType.NEWEST:
      return AppStrings.BROADCAST_SORT_VARIANT_NEWEST;
    default:
      return '';
  }
}

/** A section shows when asked to, or as soon as its rows hold a broadcast. */
export const isSectionShown = (flag: boolean, rows: LiveSession[] | null | undefined) =>
  flag || !!rows?.length;

/** Up to three titled lists of broadcasts: live, upcoming and past, the last with its sort. */
function BroadcastSections({
  shouldShowLiveSession = true,
  shouldShowUpcomingSession = true,
  shouldShowPastSession = true,
  isButtonsEnabled = false,
  ...props
}: BroadcastSectionsProps) {
  // The order is worked out again when the incoming array is a different reference. Rows changed
  // in place inside the same array would therefore keep their old order on screen.
  const upcoming = useMemo(
    () => inStartOrder(props.upcomingBroadcastElements),
    [props.upcomingBroadcastElements],
  );
  // The lists differ in what they are given: onLongPressTile goes to the live list alone, while
  // isButtonsEnabled goes to the upcoming and past ones. A new callback has to be wired to the
  // right list here, or its tiles cannot call it.
  return (
    <View>
      {isSectionShown(shouldShowLiveSession, props.liveBroadcastElementsData) ? (
        <>
          <Text style={styles.broadcastSectionTitleText} accessibilityRole="header">
            {AppStrings.BROADCAST_TAB_LIVE_BROADCASTS_TITLE}
          </Text>
          <BroadcastList
            broadcastElements={props.liveBroadcastElementsData}
            loadingElements={props.liveBroadcastElementsLoading}
            isLive
            userId={props.userId}
            navigateToLiveSession={props.navigateToLiveSession}
            navigateToPresenter={props.navigateToPresenter}
            navigateToPreload={props.navigateToPreload}
            onLongPressTile={props.onLongPressTile}
          />
        </>
      ) : null}
      {isSectionShown(shouldShowUpcomingSession, upcoming) ? (
        <>
          <Text style={styles.broadcastSectionTitleText} accessibilityRole="header">
            {AppStrings.BROADCAST_TAB_UPCOMING_BROADCASTS_TITLE}
          </Text>
          <BroadcastList
            broadcastElements={upcoming}
            loadingElements={
              props.upcomingBroadcastElementsLoading || props.onDeleteLiveSessionLoading
            }
            isScheduled
            userId={props.userId}
            isButtonsEnabled={isButtonsEnabled}
            navigateToPreload={props.navigateToPreload}
            onStart={props.onStart}
            onEdit={props.onEdit}
            onDelete={props.onDeleteLiveSession}
          />
        </>
      ) : null}
      {isSectionShown(shouldShowPastSession, props.pastBroadcastElements) ? (
        <>
          <View style={styles.broadcastRowElements}>
            <Text style={styles.broadcastSectionTitleText} accessibilityRole="header">
              {AppStrings.BROADCAST_TAB_PAST_BROADCASTS_TITLE}
            </Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={BroadcastSectionsAL.SORT}
              onPress={() => props.onBroadcastSortPress?.()}
              style={styles.broadcastSortContainer}
            >
              <Text style={styles.broadcastSortName}>
                {getBroadcastFilterName(props.activeBroadcastSortName)}
              </Text>
              <Image
                source={broadcastPictures.dropdownArrow}
                style={styles.broadcastSortArrowIcon}
              />
            </Touchable>
          </View>
          <BroadcastList
            broadcastElements={props.pastBroadcastElements}
            loadingElements={props.pastBroadcastElementsLoading}
            isPast
            userId={props.userId}
            isButtonsEnabled={isButtonsEnabled}
            navigateToPast={props.navigateToPast}
            navigateToPreload={props.navigateToPreload}
            changePublishStatus={props.changePublishStatus}
            changePublishInProgress={props.changePublishInProgress}
            lastChangedPublishId={props.lastChangedPublishId}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a callback or array built anew on each render of the parent
 * makes the sections render again.
 */
export default memo(BroadcastSections);
