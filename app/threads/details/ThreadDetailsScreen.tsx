import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LIKE_TYPES } from '../../core/constants';
import { AppStrings } from '../../core/strings/AppStrings';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { LoadFailed } from '../../ui/states/LoadFailed';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import type { Thread, ThreadAuthor } from '../documents';
import LikesDetailsModal from '../likes/LikesDetailsModal';
import { postDate } from '../post';
import {
  IconActionsBar,
  PostAuthorHeader,
  PostButton,
  ThreadAttachments,
  ThreadComments,
  ThreadDeletedView,
  replyName,
  type IconActionItem,
  type ThreadCommentsProps,
  type ThreadNavigation,
} from '../widgets';

export type ThreadDetailsScreenProps = {
  thread?: Thread;
  /** The server answered that the post does not exist. */
  gone?: boolean;
  /** Set when the post could not be had at all: the page offers to ask again. */
  onRetry?: () => void;
  toggleMenu?: () => void;
  isCurrentUserAuthor?: boolean;
  iconActionList?: IconActionItem[];
  user?: Partial<ThreadAuthor>;
  comments?: Thread[];
  replyTo: (targetId: string, name?: string) => void;
  onThreadCommentEdit?: (id: string) => void;
  onDeleteThread?: (id: string) => void;
  commentsElementsLoading?: boolean;
  likeAction: (id: string) => void;
  navigation?: ThreadNavigation;
  onAvatarPress?: (userId: string) => void;
  participating?: boolean;
  onMoreRepliesPress: ThreadCommentsProps['onMoreRepliesPress'];
  onMoreCommentsPress: () => void;
  commentsLeft: number;
  onRefresh: () => void;
  groupId?: string;
  onShowLikesPress: (id?: string, count?: number) => void;
  onBackPress?: () => void;
  showAllLikes: boolean;
  showAllLikesForId?: string;
  showAllLikesCount?: number;
};

const nothing = () => {};

function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <Shimmer media="square" bars={[60, 40]} />
      <Shimmer bars={[80, 60]} style={styles.secondPlaceholder} />
    </View>
  );
}

/** One post with its actions, comments and who-liked sheet; it only lays out. */
export default function ThreadDetailsScreen({
  thread,
  gone = false,
  onRetry,
  toggleMenu = nothing,
  isCurrentUserAuthor = false,
  iconActionList = [],
  user,
  comments,
  replyTo,
  onThreadCommentEdit = nothing,
  onDeleteThread = nothing,
  commentsElementsLoading = false,
  likeAction,
  navigation,
  onAvatarPress = nothing,
  participating = true,
  onMoreRepliesPress,
  onMoreCommentsPress,
  commentsLeft,
  onRefresh,
  groupId,
  onShowLikesPress,
  onBackPress = nothing,
  showAllLikes,
  showAllLikesForId,
  showAllLikesCount,
}: ThreadDetailsScreenProps) {
  if (gone) return <ThreadDeletedView />;
  if (onRetry && !thread) return <LoadFailed onRetry={onRetry} />;
  if (!thread) return <Placeholder />;
  const author = thread.author;
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        refreshControl={
          <PullToRefresh refreshing={commentsElementsLoading} onRefresh={onRefresh} />
        }
      >
        <View style={styles.header}>
          <PostAuthorHeader
            author={author}
            threadDate={postDate(thread.date)}
            toggleMenu={toggleMenu}
            isCurrentUserAuthor={isCurrentUserAuthor}
            onAvatarPress={onAvatarPress}
          />
        </View>
        <View style={[styles.content, !participating && styles.readOnlyContent]}>
          {groupId && thread.title ? <Text style={styles.title}>{thread.title}</Text> : null}
          <Text style={styles.text}>{thread.text}</Text>
          <ThreadAttachments thread={thread} navigation={navigation} showDetails />
        </View>
        <View style={styles.divider}>
          {participating ? (
            <>
              <IconActionsBar iconActionList={iconActionList} extraStyles={styles.actionsBar} />
              <PostButton
                user={user}
                text={`${AppStrings.THREADDETAILS_POST_REPLY_PLACEHOLDER} ${replyName(author?.firstName, author?.lastName)}`}
                onPress={() => replyTo(thread.id)}
                onAvatarPress={onAvatarPress}
              />
            </>
          ) : null}
        </View>
        <ThreadComments
          comments={comments}
          user={user}
          onReplyPress={replyTo}
          onLikePress={likeAction}
          onEditPress={onThreadCommentEdit}
          onDeletePress={onDeleteThread}
          onAvatarPress={onAvatarPress}
          navigation={navigation}
          participating={participating}
          onLikeCountPress={onShowLikesPress}
          onMoreRepliesPress={onMoreRepliesPress}
          onMoreCommentsPress={onMoreCommentsPress}
          commentsLeft={commentsLeft}
        />
      </ScrollView>
      <LikesDetailsModal
        visible={showAllLikes}
        id={showAllLikesForId}
        type={LIKE_TYPES.THREAD}
        likesCount={showAllLikesCount}
        toggleModal={onShowLikesPress}
        onAvatarPress={onAvatarPress}
        onBackPress={onBackPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: componentColors.threadPost.container.backgroundColor },
  placeholder: { paddingHorizontal: 10 },
  secondPlaceholder: { marginTop: 15 },
  header: { marginTop: 10, marginBottom: 25, marginHorizontal: 12 },
  content: { marginHorizontal: 12 },
  readOnlyContent: { paddingBottom: 30 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 25 },
  text: {
    fontSize: scale(14),
    lineHeight: scale(20),
    fontFamily: fontRegular,
    ...componentColors.threadDetails.contentText,
  },
  divider: { borderBottomWidth: 8, ...componentColors.Introduction.actionsBarBox },
  actionsBar: {
    justifyContent: 'space-between',
    marginTop: verticalScale(15),
    marginHorizontal: 20,
    paddingHorizontal: 35,
    paddingVertical: 16,
    borderTopWidth: 1,
    ...componentColors.Introduction.actionsBar,
  },
});
