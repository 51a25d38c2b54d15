import { useMutation, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { readListField, readObject } from '../../core/answers/readAnswer';
import { AttachmentTypes, LIKE_TYPES, PodcastTypes } from '../../core/constants';
import { TENANT_ID } from '../../core/config/settings';
import { downloadFile, FileManagerContext } from '../../core/files';
import { netInfo } from '../../core/graphql/netInfo';
import { showAlert } from '../../core/platform/alert';
import { reportException, reportMessage } from '../../core/platform/errorReporting';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import {
  COMPLETE_CONTENT,
  GET_COLLABORATION_GROUP_COMPLETED_CONTENT,
  transformDuration,
} from '../../groups';
import { evictDeletedThread } from '../../threads';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import { useBackPress } from '../../ui/hooks/useBackPress';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { useOfflineAlert } from '../../ui/hooks/useOfflineAlert';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { openWebsite } from '../../ui/links/openWebsite';
import {
  CONTENT,
  CREATE_CONTENT_LIKE,
  CREATE_THREAD_LIKE,
  DELETE_COMMENT,
  DELETE_CONTENT_LIKE,
  DELETE_THREAD_LIKE,
  GET_CONTENT_RECOMMENDATIONS,
  GET_LIKES,
  GET_PART_TENANT,
  RATE_CONTENT,
  type ContentAttachment,
} from '../documents';
import type { PodcastParams } from '../routes';
import { useContentLikeButtonPress, usePodcastTypeDetails } from '../types';
import { useKalturaSession } from './kalturaSession';
import { useCommentList } from './useCommentList';
import { openContent } from './openContent';
import PodcastErrorPage from './PodcastErrorPage';
import PodcastScreen from './PodcastScreen';
import {
  attachmentsHeaderOf,
  commentsHeaderOf,
  commentsLeftOf,
  completionIdOf,
  dateTextOf,
  downloadProgressOf,
  downloadRecordOf,
  isDownloadAvailable,
  isPlayedInVideoPlayer,
  offlineCopyOf,
  starsTextOf,
  viewsTextOf,
} from './podcastValues';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  /** `name` is the route the page is mounted as: a group's item page is held as its own kind. */
  route: { name: 'Podcast' | 'CollaborationPodcast'; params?: PodcastParams };
};

const OPEN_WINDOW_MS = 3000;
const RATING_CANCEL_INDEX = 5;
/** Navigating to a route the stack holds brings it back with the new params merged in. */
const NAVIGATE = { pop: true, merge: true } as const;

/** A callback param, when it still is one (after a reload the state holds no function). */
const callable = <T extends unknown[]>(value: unknown) =>
  typeof value === 'function' ? (value as (...args: T) => unknown) : null;

const likedContentIds = (data: unknown) =>
  (data as { getContentLikes?: { contentIds?: unknown } } | undefined)?.getContentLikes?.contentIds;
const likedThreadIds = (data: unknown) =>
  (data as { getThreadsLikes?: { threadIds?: unknown } } | undefined)?.getThreadsLikes?.threadIds;
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The content details page: every query, mutation and navigation of one item. */
function PodcastContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, groupId, commentsQuery, onBack, refetchHubList, onContentLikePressCompleted } =
    params;
  const participating = commentsQuery === undefined ? true : params.participating === true;
  const { user } = useContext(AuthContext);
  const files = useContext(FileManagerContext);
  const openProfile = useOpenProfile(navigation);
  const offlineAlert = useOfflineAlert();
  const addActivity = useAddActivity();
  const showActionSheet = useActionSheet();
  const podcastTypeDetails = usePodcastTypeDetails();
  const onRelatedLikePress = useContentLikeButtonPress(onContentLikePressCompleted);

  // ---- Queries ----
  const itemQuery = useQuery(CONTENT, {
    variables: { id: id ?? '', ...(groupId ? { collaborationGroupIds: [groupId] } : {}) },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const item = itemQuery.data?.content ?? undefined;
  const tenant = useQuery(GET_PART_TENANT, {
    variables: { id: TENANT_ID },
    fetchPolicy: 'cache-only',
  }).data?.tenant;
  const related = useQuery(GET_CONTENT_RECOMMENDATIONS, {
    variables: { limit: 5, contentId: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  }).data?.getContentRecommendations;
  const likes = useQuery(GET_LIKES, { fetchPolicy: 'cache-and-network' });
  const completions = useQuery(GET_COLLABORATION_GROUP_COMPLETED_CONTENT);
  const kaltura = useKalturaSession(item?.id, item?.type === PodcastTypes.KALTURA);

  const podcastLiked = !!id && textsOf(likedContentIds(likes.data)).includes(id);
  const threadIds = textsOf(likedThreadIds(likes.data));

  useEffect(() => {
    if (item) callable(onContentLikePressCompleted)?.(item);
  }, [item, onContentLikePressCompleted]);

  // ---- Comments ----
  const commentList = useCommentList(id, groupId);
  const { comments } = commentList;
  const [deleting, setDeleting] = useState(false);

  /** The comments' first page, then the item; the first failure ends it, reported once. */
  const onRefresh = useCallback(async () => {
    if (!(await commentList.refresh())) return;
    try {
      await itemQuery.refetch();
    } catch (failure) {
      reportException(failure);
    }
  }, [commentList, itemQuery]);

  const onMoreCommentsPress = useCallback(() => {
    if (comments.length > 0) void commentList.loadMore();
  }, [comments.length, commentList]);
  const onMoreRepliesPress = commentList.moreReplies;

  // ---- Comment actions ----
  const [createThreadLike] = useMutation(CREATE_THREAD_LIKE);
  const [deleteThreadLike] = useMutation(DELETE_THREAD_LIKE);
  const [deleteComment] = useMutation(DELETE_COMMENT);
  const commentLiking = useRef(false);

  const onThreadLike = useCallback(
    async (threadId: string) => {
      if (commentLiking.current) return;
      commentLiking.current = true;
      try {
        const liked = threadIds.includes(threadId);
        const answer = liked
          ? (await deleteThreadLike({ variables: { threadId } })).data?.deleteThreadLike
          : (await createThreadLike({ variables: { threadId } })).data?.createThreadLike;
        if (answer?.id) commentList.likeChanged(answer);
        likes.refetch().catch(reportException);
      } catch (failure) {
        reportException(failure);
        showAlert(
          AppStrings.PODCAST_ERROR_TITLE,
          '',
          [{ text: AppStrings.PODCAST_ERROR_CANCEL, style: 'cancel' }],
          { cancelable: true },
        );
      } finally {
        commentLiking.current = false;
      }
    },
    [threadIds, createThreadLike, deleteThreadLike, likes, commentList],
  );

  const composerGroup = groupId ? { groupId: [groupId] } : {};
  const onNewCommentPress = useCallback(
    (commentId?: string, name?: string) =>
      navigation.navigate(
        'ThreadEdit',
        {
          contentId: id,
          ...composerGroup,
          placeholder: commentId
            ? `${AppStrings.PODCAST_COMMENT_THREAD_REPLY_PLACEHOLDER} ${name ?? ''}`
            : `${AppStrings.PODCAST_COMMENT_THREAD_EDIT_PLACEHOLDER} ${item?.title ?? ''}`,
          onPostCreated: () => void onRefresh(),
          ...(commentId ? { replyTo: commentId } : {}),
        },
        NAVIGATE,
      ),
    // The group list is rebuilt from `groupId` at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, id, groupId, item?.title, onRefresh],
  );

  const onCommentEdit = useCallback(
    (commentId: string) =>
      navigation.navigate(
        'ThreadEdit',
        {
          id: commentId,
          ...(groupId ? { groupId: [groupId] } : {}),
          onPostCreated: () => void onRefresh(),
          placeholder: AppStrings.PODCAST_COMMENT_THREAD_EDIT_YOUR_PLACEHOLDER,
        },
        NAVIGATE,
      ),
    [navigation, groupId, onRefresh],
  );

  const onCommentDelete = useCallback(
    (commentId: string) => {
      setDeleting(true);
      deleteComment({
        variables: { id: commentId },
        update: (cache, { data }) => {
          if (data?.deleteThread) evictDeletedThread(cache, commentId);
        },
      })
        .then(() => onRefresh())
        .catch(() => undefined)
        .finally(() => setDeleting(false));
    },
    [deleteComment, onRefresh],
  );

  // ---- Item actions ----
  const [createContentLike] = useMutation(CREATE_CONTENT_LIKE);
  const [deleteContentLike] = useMutation(DELETE_CONTENT_LIKE);
  // Held until the liked ids have come back: before that the heart still shows the old state,
  // and a second press would send the same toggle again.
  const contentLiking = useRef(false);
  const onLikePress = useCallback(async () => {
    if (!id || contentLiking.current) return;
    contentLiking.current = true;
    try {
      const answer = podcastLiked
        ? (await deleteContentLike({ variables: { contentId: id } })).data?.deleteContentLike
        : (await createContentLike({ variables: { contentId: id } })).data?.createContentLike;
      if (answer) callable(onContentLikePressCompleted)?.(answer);
      await likes.refetch();
    } catch (failure) {
      reportException(failure);
    } finally {
      contentLiking.current = false;
    }
  }, [id, podcastLiked, createContentLike, deleteContentLike, onContentLikePressCompleted, likes]);

  const [rateContent, rating] = useMutation(RATE_CONTENT);
  const onStarPress = useCallback(
    () =>
      showActionSheet(
        {
          title: AppStrings.PODCAST_RATING_TITLE,
          options: [
            AppStrings.PODCAST_RATING_5,
            AppStrings.PODCAST_RATING_4,
            AppStrings.PODCAST_RATING_3,
            AppStrings.PODCAST_RATING_2,
            AppStrings.PODCAST_RATING_1,
            AppStrings.PODCAST_RATING_CANCEL,
          ],
          cancelButtonIndex: RATING_CANCEL_INDEX,
        },
        (index) => {
          if (index === undefined || index >= RATING_CANCEL_INDEX || index < 0) return;
          if (!id || rating.loading) return;
          rateContent({
            variables: { upsertContentRatingInput: { contentId: id, value: 5 - index } },
          }).catch(reportException);
        },
      ),
    [showActionSheet, id, rating.loading, rateContent],
  );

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

  // ---- Downloads ----
  const downloadRecord = downloadRecordOf(files.downloadedFiles, item?.id);
  const downloadProgress = downloadProgressOf(downloadRecord);
  const onDownloadPress = useCallback(() => {
    if (!item || offlineAlert()) return;
    try {
      if (item.type === PodcastTypes.KALTURA) {
        void kaltura
          .liveKs()
          .then((ks) =>
            files.startKalturaDownload(
              item.id,
              item.title ?? '',
              item.type ?? '',
              tenant?.kalturaPartnerId ?? '',
              ks ?? '',
              item.entryId ?? '',
            ),
          );
      } else {
        files.startDownload(item.id, item.title ?? '', item.contentUrl ?? '', item.type ?? '');
      }
    } catch {
      // The file service reports its own failures.
    }
  }, [item, offlineAlert, kaltura, files, tenant?.kalturaPartnerId]);
  const onDeleteDownloadPress = useCallback(
    () =>
      showAlert(
        AppStrings.PODCASTS_DOWNLOAD_DELETE_TITLE,
        AppStrings.PODCASTS_DOWNLOAD_DELETE_MESSAGE,
        [
          {
            text: AppStrings.PODCASTS_DOWNLOAD_DELETE_DELETE,
            onPress: () => {
              if (item) files.deleteDownloadedContent(item.id).catch(() => undefined);
            },
          },
          { text: AppStrings.PODCASTS_DOWNLOAD_DELETE_CANCEL, style: 'cancel' },
        ],
        { cancelable: false },
      ),
    [item, files],
  );

  const onAttachmentPress = useCallback((attachment: ContentAttachment) => {
    if (attachment.type === AttachmentTypes.URL) {
      openWebsite(attachment.value ?? '');
    } else if (attachment.type === AttachmentTypes.DOCUMENT) {
      if (attachment.value) {
        void downloadFile(attachment.name, '', attachment.value);
      } else {
        showAlert('Something goes wrong!', 'File not found!', [{ text: 'Accept' }], {
          cancelable: false,
        });
      }
    }
  }, []);

  // ---- Completion ----
  const [questionModalVisible, setQuestionModalVisible] = useState(false);
  const [completeContent] = useMutation(COMPLETE_CONTENT);
  // Held until the completions have come back, which hides the button.
  const completing = useRef(false);
  const onMarkAsCompleteSubmit = useCallback(async () => {
    setQuestionModalVisible(false);
    if (!item || completing.current) return;
    completing.current = true;
    try {
      await completeContent({
        variables: {
          contentCompletedInput: {
            contentId: item.id,
            ...(groupId ? { collabGroupId: groupId } : {}),
            ...(item.category?.id ? { categoryId: item.category.id } : {}),
          },
        },
      });
      await completions.refetch();
      await callable(refetchHubList)?.();
    } catch (failure) {
      reportException(failure);
    } finally {
      completing.current = false;
    }
  }, [item, groupId, completeContent, completions, refetchHubList]);

  // ---- Opening ----
  // One opener for the page's life: it reads the values of the moment it runs.
  const openNow = useRef<() => Promise<void>>(async () => undefined);
  openNow.current = () =>
    openContent({
      item,
      offlineCopy: offlineCopyOf(files.downloadedFiles, item?.id),
      isOnline: netInfo.isOnline,
      tenant,
      isKalturaLoading: kaltura.loading,
      liveKs: kaltura.liveKs,
      offlineAlert,
      kalturaAlert: () =>
        showAlert(
          AppStrings.PODCAST_KALTURA_ERROR_TITLE,
          '',
          [{ text: AppStrings.PODCAST_KALTURA_ERROR_CANCEL, style: 'cancel' }],
          { cancelable: true },
        ),
      // One call per route, so that each is checked with its own params.
      navigate: (...[name, routeParams]) =>
        name === 'VideoPlayer'
          ? navigation.navigate(name, routeParams, NAVIGATE)
          : navigation.navigate(name, routeParams, NAVIGATE),
      addActivity,
      openFile: files.openFile,
      openWebsite,
      reportMessage,
    });
  const onContentPress = useLeadingPress(() => openNow.current(), OPEN_WINDOW_MS);

  const attachments = useMemo(
    () =>
      readListField<ContentAttachment>('content', 'attachments', item?.attachments, readObject()),
    [item?.attachments],
  );
  const alsoLikeElements = useMemo(
    () => (related ?? []).filter((entry) => entry?.id && entry.id !== id),
    [related, id],
  );

  // An item already held (from the cache) stays on screen when a later request fails.
  if (!id || (itemQuery.error && !item)) {
    return <PodcastErrorPage error={itemQuery.error} onBackPress={() => navigation.goBack()} />;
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
      commentsElements={comments}
      commentsElementsLoading={commentList.loading || deleting}
      commentsElementsError={commentList.error}
      commentsLeft={commentsLeftOf(item?.firstLevelCommentsCount, comments.length)}
      alsoLikeTitle={AppStrings.PODCAST_RELATED_TITLE}
      alsoLikeSeeAll={AppStrings.PODCAST_SEE_ALL}
      alsoLikeElements={alsoLikeElements}
      showAllLikesText={AppStrings.PODCAST_VIEW_LIKES}
      showAllLikes={likesList.visible}
      showAllLikesForId={likesList.id}
      showAllLikesCount={likesList.count}
      showAllLikesType={likesList.type ?? LIKE_TYPES.CONTENT}
      questionModalVisible={questionModalVisible}
      downloadAvailable={isDownloadAvailable(item, files.isDownloadAble)}
      downloadProgress={downloadProgress}
      downloaded={downloadProgress === 100}
      isPlayedInVideoPlayer={isPlayedInVideoPlayer(item?.type)}
      isURL={item?.type === PodcastTypes.URL || item?.type === PodcastTypes.URL_EXTERNAL}
      isDocument={item?.type === PodcastTypes.DOCUMENT}
      hidePlayButton={!!item?.hidePlayButton}
      isKalturaLoading={kaltura.loading}
      isCompletedId={completionIdOf(
        completions.data?.getContentsCompleted?.data ?? undefined,
        item?.id,
      )}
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
      onThreadLike={(threadId) => void onThreadLike(threadId)}
      onNewCommentPress={onNewCommentPress}
      onCommentEdit={onCommentEdit}
      onCommentDelete={onCommentDelete}
      onMoreCommentsPress={onMoreCommentsPress}
      onMoreRepliesPress={onMoreRepliesPress}
      onShowLikesPress={onShowLikesPress}
      onBackButtonPress={onBackButtonPress}
      onRefresh={() => void onRefresh()}
      onDownloadPress={onDownloadPress}
      onDeleteDownloadPress={onDeleteDownloadPress}
      onAttachmentPress={onAttachmentPress}
      alsoLikeSeeAllPress={alsoLikeSeeAllPress}
      onPodcastPress={onPodcastPress}
      onToggleAsCompletePress={() => setQuestionModalVisible(true)}
      onMarkAsCompleteSubmit={() => void onMarkAsCompleteSubmit()}
      setQuestionModalVisible={setQuestionModalVisible}
    />
  );
}

/** A new item starts the page afresh: its comments, sheets and attachments are its own. */
export default function PodcastRoute(props: Props) {
  return <PodcastContainer key={props.route.params?.id ?? ''} {...props} />;
}
