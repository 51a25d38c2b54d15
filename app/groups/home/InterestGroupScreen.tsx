import { Fragment, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BroadcastList, BroadcastSections } from '../../liveSessions';
import type { LiveSession } from '../../liveSessions';
import { readListField, readObject } from '../../core/answers/readAnswer';
import { AppStrings } from '../../core/strings/AppStrings';
import { ThreadPost, type Thread, type ThreadNavigation } from '../../threads';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { ScrollableSegment } from '../../ui/lists/ScrollableSegment';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Face } from '../../ui/widgets/Face';
import { CollaborationPostButton } from '../CollaborationPostButton';
import type { PathwayItem } from '../documents';
import {
  CollaborationHeader,
  groupMembersText,
  groupPrivacyText,
} from '../header/CollaborationHeader';
import { completionIdOf, completionProgress } from '../pathway/completionProgress';
import { PathwayPost } from '../pathway/PathwayPost';
import { ProgressSegment } from '../pathway/ProgressSegment';
import { SegmentPlaceholder } from '../SegmentPlaceholder';
import type { GroupPerson } from '../types';

type Completion = { id: string; contentId?: string | null };
type Maybe = string | null | undefined;
type Opener = (streamUrl: Maybe, liveSessionId: Maybe) => void;

export type InterestGroupScreenProps = {
  groupId?: string;
  userId?: string;
  name: string;
  groupType?: string | null;
  someUsers?: GroupPerson[] | null;
  usersCount: number;
  participating: boolean;
  isRefreshing: boolean;
  joinGroupLoading: boolean;
  goBack: () => void;
  onJoinPress: () => void;
  onLeavePress: () => void;
  onRefresh: () => void;
  groupLoading: boolean;
  watchLive?: LiveSession[];
  liveLoading: boolean;
  threads: Thread[];
  threadCount: number;
  threadsLoading: boolean;
  pathwayItems: readonly PathwayItem[];
  pathwayCount: number;
  pathwayLoading: boolean;
  canLoadMoreContent: boolean;
  completions?: readonly Completion[] | null;
  completionsLoading: boolean;
  /** Items whose completion change and the reload after it still run. */
  completing: ReadonlySet<string>;
  upcoming: LiveSession[];
  upcomingLoading: boolean;
  past: LiveSession[];
  pastLoading: boolean;
  activeBroadcastSortName: string;
  onBroadcastSortPress: () => void;
  onLoadMoreContent: () => void;
  onOpenMembers: () => void;
  onOpenThreads: () => void;
  onOpenThread: (threadId: string) => void;
  onThreadLike: (threadId: string, isLiked: boolean) => void;
  onEditThread: (threadId: string) => void;
  onDeleteThread: (threadId: string) => void;
  onAvatarPress: (authorId: string) => void;
  onNewThread: () => void;
  onGoLive: () => void;
  onOpenContent: (contentId: string) => void;
  onContentLike: (contentId: string, isLiked: boolean) => void;
  onContentComplete: (contentId: string) => void;
  onDeleteCompletion: (completionId: string) => void;
  navigateToLiveSession: Opener;
  navigateToPast: Opener;
  navigateToPreload: (id: Maybe) => void;
  navigateToPresenter: (broadcastUrl: Maybe, liveSessionId: string, ownerDeviceId: Maybe) => void;
  navigation: ThreadNavigation;
};

export const InterestGroupScreenAL = { ROOT: 'Group home' } as const;

const seeAll = (label: string, count: number) => `${label} (${count})`;
// Tablets show the cards at four fifths of the phone width.
const CARD_WIDTH = scale(300, 0.8);

/** One of the home's strips: the items side by side (or one under another), or the empty text. */
function Strip<T>({
  items,
  empty,
  horizontal = true,
  renderItem,
  before,
  scrollLabel,
}: {
  items: readonly T[];
  empty: string;
  horizontal?: boolean;
  renderItem: (item: T) => ReactNode;
  before?: ReactNode;
  /** Names a strip of items that take no focus: the strip itself does, to scroll by keyboard. */
  scrollLabel?: string;
}) {
  return (
    <>
      {before}
      {items.length === 0 ? (
        <Text style={styles.empty}>{empty}</Text>
      ) : horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          focusable={scrollLabel !== undefined}
          accessibilityLabel={scrollLabel}
          role={scrollLabel ? 'group' : undefined}
        >
          {items.map(renderItem)}
        </ScrollView>
      ) : (
        <View>{items.map(renderItem)}</View>
      )}
    </>
  );
}

/** The group home's layout; everything it shows and does comes from its container. */
export const InterestGroupScreen = memo(function InterestGroupScreen(
  props: InterestGroupScreenProps,
) {
  const { groupId, userId, participating, completions, completing, completionsLoading } = props;
  const progress = completionProgress(props.pathwayCount, completions);
  return (
    <View style={styles.root} accessibilityLabel={InterestGroupScreenAL.ROOT}>
      <CollaborationHeader
        name={props.name}
        firstDetail={groupPrivacyText(props.groupType)}
        secondDetail={groupMembersText(props.usersCount)}
        goBack={props.goBack}
        onJoinPress={props.onJoinPress}
        onLeavePress={props.onLeavePress}
        participating={participating}
        isRefreshing={props.isRefreshing}
        joinGroupLoading={props.joinGroupLoading}
      />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <PullToRefresh refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
        }
      >
        {props.watchLive?.length ? (
          <View style={styles.watchLive}>
            <Text style={styles.watchLiveTitle}>
              {AppStrings.COLLABORATION_INTEREST_WATCH_LIVE}
            </Text>
            <BroadcastList
              broadcastElements={props.watchLive}
              loadingElements={props.liveLoading}
              isLive
              tileStyles={styles.liveTile}
              userId={userId}
              navigateToLiveSession={props.navigateToLiveSession}
              navigateToPresenter={props.navigateToPresenter}
              navigateToPreload={props.navigateToPreload}
            />
          </View>
        ) : null}

        {props.groupLoading ? (
          <SegmentPlaceholder style={styles.memberBlock} />
        ) : (
          <ScrollableSegment
            title={AppStrings.COLLABORATION_INTEREST_MEMBERS}
            textMore={seeAll(AppStrings.COLLABORATION_INTEREST_MEMBERS_MORE, props.usersCount)}
            onPress={props.onOpenMembers}
            style={styles.section}
          >
            <Strip
              items={readListField<GroupPerson>(
                'collaborationGroup',
                'someUsers',
                props.someUsers,
                readObject(),
              )}
              empty={AppStrings.COLLABORATION_INTEREST_EMPTY_MEMBERS}
              scrollLabel={AppStrings.COLLABORATION_INTEREST_MEMBERS}
              renderItem={(member) => (
                <Face
                  key={member.id}
                  photoUrl={member.photo}
                  firstName={member.firstName}
                  lastName={member.lastName}
                  style={styles.memberBlock}
                  imageStyle={styles.memberFace}
                  initialsStyle={styles.memberFace}
                />
              )}
            />
          </ScrollableSegment>
        )}

        {props.threadsLoading ? (
          <SegmentPlaceholder style={styles.threadBlock} />
        ) : (
          <ScrollableSegment
            title={AppStrings.COLLABORATION_INTEREST_THREADS}
            textMore={seeAll(AppStrings.COLLABORATION_INTEREST_THREADS_MORE, props.threadCount)}
            onPress={props.onOpenThreads}
            style={styles.section}
          >
            <Strip
              items={props.threads}
              empty={
                participating
                  ? AppStrings.COLLABORATION_INTEREST_EMPTY_THREADS_MEMBER
                  : AppStrings.COLLABORATION_INTEREST_EMPTY_THREADS
              }
              before={
                participating ? (
                  <CollaborationPostButton
                    text={AppStrings.COLLABORATION_INTEREST_POST_BUTTON}
                    onPress={props.onNewThread}
                    onGoLiveButtonPress={props.onGoLive}
                    additionalStyles={styles.postRow}
                  />
                ) : null
              }
              renderItem={(thread) => (
                <View key={thread.id} style={styles.card}>
                  <ThreadPost
                    thread={thread}
                    userId={userId}
                    numberOfLines={2}
                    showAttachmentsIcons
                    participating={participating}
                    onThreadDetailsPress={props.onOpenThread}
                    commentFnc={props.onOpenThread}
                    likeFunc={props.onThreadLike}
                    editThreadPost={props.onEditThread}
                    deleteThreadPost={props.onDeleteThread}
                    onAvatarPress={props.onAvatarPress}
                    navigation={props.navigation}
                  />
                </View>
              )}
            />
          </ScrollableSegment>
        )}

        {props.pathwayLoading && completionsLoading ? (
          <SegmentPlaceholder vertical style={styles.pathwayBlock} />
        ) : (
          <ProgressSegment
            title={AppStrings.COLLABORATION_INTEREST_PATHWAY}
            textMore={progress.caption}
            enabledProgressBar={progress.shown}
            progressBarFill={progress.percent}
            showAll={AppStrings.COLLABORATION_INTEREST_PATHWAY_MORE}
            canLoadMoreContent={props.canLoadMoreContent}
            contentLoading={props.pathwayLoading}
            onLoadMoreContentPress={props.onLoadMoreContent}
            style={styles.section}
          >
            <Strip
              items={props.pathwayItems}
              horizontal={false}
              empty={AppStrings.COLLABORATION_INTEREST_EMPTY_CONTENT}
              renderItem={(item) => (
                <Fragment key={item.id}>
                  <View style={styles.pathwayTile}>
                    <PathwayPost
                      item={item}
                      groupId={groupId}
                      isCompletedId={completionIdOf(completions, item.id)}
                      contentCompleteLoading={completionsLoading || completing.has(item.id)}
                      isActionDisable={!participating}
                      onPress={props.onOpenContent}
                      onLikeButtonPress={props.onContentLike}
                      onContentCompleteButtonPress={props.onContentComplete}
                      onDeleteCompletedContentButtonPress={props.onDeleteCompletion}
                    />
                  </View>
                </Fragment>
              )}
            />
          </ProgressSegment>
        )}

        <BroadcastSections
          shouldShowLiveSession={false}
          shouldShowUpcomingSession={false}
          shouldShowPastSession={false}
          upcomingBroadcastElements={props.upcoming}
          upcomingBroadcastElementsLoading={props.upcomingLoading}
          pastBroadcastElements={props.past}
          pastBroadcastElementsLoading={props.pastLoading}
          activeBroadcastSortName={props.activeBroadcastSortName}
          onBroadcastSortPress={props.onBroadcastSortPress}
          navigateToLiveSession={props.navigateToLiveSession}
          navigateToPast={props.navigateToPast}
          navigateToPreload={props.navigateToPreload}
          navigateToPresenter={props.navigateToPresenter}
          userId={userId}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  section: { marginBottom: scale(12) },
  watchLive: { marginBottom: scale(12) },
  liveTile: { marginHorizontal: 0 },
  watchLiveTitle: {
    fontFamily: fontRegular,
    fontSize: scale(16),
    fontWeight: '500',
    marginHorizontal: scale(12),
    ...componentColors.interestGroup.title,
  },
  memberBlock: { width: scale(40), height: scale(40), borderRadius: 5, margin: 12 },
  memberFace: { width: scale(40), height: scale(40), borderRadius: 5 },
  threadBlock: { width: scale(300), height: scale(200) },
  pathwayBlock: { width: CARD_WIDTH, height: scale(120) },
  postRow: { marginHorizontal: scale(12), marginBottom: verticalScale(8) },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: scale(6),
    marginVertical: verticalScale(6),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pathwayTile: { marginHorizontal: 12, marginVertical: 8 },
  empty: {
    fontFamily: fontRegular,
    fontSize: 14,
    marginHorizontal: scale(12),
    marginVertical: verticalScale(18),
    ...componentColors.interestGroup.emptyText,
  },
});
