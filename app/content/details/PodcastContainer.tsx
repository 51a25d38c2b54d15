import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { LIKE_TYPES, PodcastTypes } from '../../core/constants';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { transformDuration } from '../transformDuration';
import { useBackPress } from '../../ui/hooks/useBackPress';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import type { PodcastParams } from '../routes';
import { useContentLikeButtonPress, usePodcastTypeDetails } from '../types';
import { useKalturaSession } from './kalturaSession';
import { usePodcastItem } from './usePodcastItem';
import { usePodcastOpening } from './usePodcastOpening';
import { openAttachment } from './openAttachment';
import { NAVIGATE, usePodcastComments } from './usePodcastComments';
import { usePodcastCompletion } from './usePodcastCompletion';
import { usePodcastDownload } from './usePodcastDownload';
import { callable, usePodcastLikes } from './usePodcastLikes';
import PodcastErrorPage from './PodcastErrorPage';
import PodcastScreen from './PodcastScreen';
import {
  attachmentsHeaderOf,
  commentsHeaderOf,
  commentsLeftOf,
  dateTextOf,
  isPlayedInVideoPlayer,
  starsTextOf,
  viewsTextOf,
} from './podcastValues';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  /** `name` is the route the page is mounted as: a group's item page is held as its own kind. */
  route: { name: 'Podcast' | 'CollaborationPodcast'; params?: PodcastParams };
};

/** The content details page of one item: its hooks wired to the page and its ways on. */
function PodcastContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, groupId, commentsQuery, onBack, refetchHubList, onContentLikePressCompleted } =
    params;
  const participating = commentsQuery === undefined ? true : params.participating === true;
  const { user } = useContext(AuthContext);
  const openProfile = useOpenProfile(navigation);
  const podcastTypeDetails = usePodcastTypeDetails();
  const onRelatedLikePress = useContentLikeButtonPress(onContentLikePressCompleted);

  const { item, error, refetch, tenant, attachments, alsoLikeElements } = usePodcastItem(
    id,
    groupId,
  );
  const kaltura = useKalturaSession(item?.id, item?.type === PodcastTypes.KALTURA);
  const { podcastLiked, likedThreadIds, refetchLikes, onLikePress, onStarPress } = usePodcastLikes(
    id,
    onContentLikePressCompleted,
  );

  useEffect(() => {
    if (item) callable(onContentLikePressCompleted)?.(item);
  }, [item, onContentLikePressCompleted]);

  const comments = usePodcastComments({
    navigation,
    id,
    groupId,
    itemTitle: item?.title,
    likedThreadIds,
    refetchLikes,
    refetchItem: refetch,
  });
  const { onRefresh } = comments;

  const [likesList, setLikesList] = useState<{
    visible: boolean;
    id?: string;
    count: number;
    type?: string;
  }>({ visible: false, count: 0 });
  const onShowLikesPress = useCallback((likedId?: string, count?: number, type?: string) => {
    setLikesList((current) => ({
      visible: !current.visible,
      id: likedId ?? current.id,
      count: count ?? 0,
      type: type ?? current.type,
    }));
  }, []);
  const onBackButtonPress = useCallback(
    () => setLikesList((current) => ({ ...current, visible: false })),
    [],
  );

  const onPodcastPress = useCallback(
    (relatedId?: string) => {
      if (!relatedId) return;
      // A group's item page stacks the related item as a page of its own route, in the group's
      // stack; any other page as a plain one, which every stack holding an item page has.
      if (commentsQuery !== undefined) {
        navigation.push(route.name, {
          id: relatedId,
          commentsQuery,
          participating: params.participating,
          onContentLikePressCompleted,
          groupId,
        });
      } else {
        navigation.push('Podcast', { id: relatedId });
      }
    },
    [
      navigation,
      route.name,
      commentsQuery,
      params.participating,
      onContentLikePressCompleted,
      groupId,
    ],
  );
  const alsoLikeSeeAllPress = useCallback(
    () =>
      navigation.navigate('ContentSpecial', { id: item?.category?.id, type: 'NEWEST' }, NAVIGATE),
    [navigation, item?.category?.id],
  );

  const onBackPress = useCallback(() => {
    const back = callable(onBack);
    if (back) back();
    else navigation.goBack();
  }, [onBack, navigation]);
  useBackPress(() => {
    onBackPress();
    return true;
  }, useIsFocused());

  const download = usePodcastDownload({
    item,
    kalturaPartnerId: tenant?.kalturaPartnerId,
    kaltura,
  });
  const completion = usePodcastCompletion(item, groupId, refetchHubList);

  const onContentPress = usePodcastOpening({ item, tenant, kaltura, navigation });

  // An item already held (from the cache) stays on screen when a later request fails.
  if (!id || (error && !item)) {
    return <PodcastErrorPage error={error} onBackPress={() => navigation.goBack()} />;
  }

  return (
    <PodcastScreen
      id={item?.id}
      title={item?.title ?? ''}
      description={item?.description ?? undefined}
      deadline={item?.deadline ?? undefined}
      required={!!item?.required}
      isTraining={!!item?.isTraining}
      date={dateTextOf(item?.start)}
      duration={transformDuration(item?.duration)}
      views={viewsTextOf(item?.totalViews)}
      stars={starsTextOf(item?.avgRating)}
      likes={item?.likesCount ?? 0}
      podcastLiked={podcastLiked}
      podcastImage={item?.thumbnailMediumUrl || item?.thumbnailUrl || undefined}
      descriptionHeader={AppStrings.PODCAST_TAB_HEADER_DESCRIPTION}
      commentsHeader={commentsHeaderOf(item?.commentsCount)}
      attachmentsHeader={attachmentsHeaderOf(attachments)}
      attachmentsElements={attachments}
      commentsElements={comments.comments}
      commentsElementsLoading={comments.loading}
      commentsElementsError={comments.error}
      commentsLeft={commentsLeftOf(item?.firstLevelCommentsCount, comments.comments.length)}
      alsoLikeTitle={AppStrings.PODCAST_RELATED_TITLE}
      alsoLikeSeeAll={AppStrings.PODCAST_SEE_ALL}
      alsoLikeElements={alsoLikeElements}
      showAllLikesText={AppStrings.PODCAST_VIEW_LIKES}
      showAllLikes={likesList.visible}
      showAllLikesForId={likesList.id}
      showAllLikesCount={likesList.count}
      showAllLikesType={likesList.type ?? LIKE_TYPES.CONTENT}
      questionModalVisible={completion.questionModalVisible}
      downloadAvailable={download.downloadAvailable}
      downloadProgress={download.downloadProgress}
      downloaded={download.downloadProgress === 100}
      isPlayedInVideoPlayer={isPlayedInVideoPlayer(item?.type)}
      isURL={item?.type === PodcastTypes.URL || item?.type === PodcastTypes.URL_EXTERNAL}
      isDocument={item?.type === PodcastTypes.DOCUMENT}
      hidePlayButton={!!item?.hidePlayButton}
      isKalturaLoading={kaltura.loading}
      isCompletedId={completion.isCompletedId}
      participating={participating}
      podcastTypeDetails={podcastTypeDetails}
      onLikeButtonPress={onRelatedLikePress}
      user={user ?? undefined}
      navigation={navigation}
      onContentPress={onContentPress}
      onAvatarPress={openProfile}
      onBackPress={onBackPress}
      onStarPress={onStarPress}
      onLikePress={() => void onLikePress()}
      onThreadLike={(threadId) => void comments.onThreadLike(threadId)}
      onNewCommentPress={comments.onNewCommentPress}
      onCommentEdit={comments.onCommentEdit}
      onCommentDelete={comments.onCommentDelete}
      onMoreCommentsPress={comments.onMoreCommentsPress}
      onMoreRepliesPress={comments.onMoreRepliesPress}
      onShowLikesPress={onShowLikesPress}
      onBackButtonPress={onBackButtonPress}
      onRefresh={() => void onRefresh()}
      onDownloadPress={download.onDownloadPress}
      onDeleteDownloadPress={download.onDeleteDownloadPress}
      onAttachmentPress={openAttachment}
      alsoLikeSeeAllPress={alsoLikeSeeAllPress}
      onPodcastPress={onPodcastPress}
      onToggleAsCompletePress={() => completion.setQuestionModalVisible(true)}
      onMarkAsCompleteSubmit={() => void completion.onMarkAsCompleteSubmit()}
      setQuestionModalVisible={completion.setQuestionModalVisible}
    />
  );
}

/** A new item starts the page afresh: its comments, sheets and attachments are its own. */
export default function PodcastRoute(props: Props) {
  return <PodcastContainer key={props.route.params?.id ?? ''} {...props} />;
}
