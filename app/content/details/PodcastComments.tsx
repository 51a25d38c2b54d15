import { Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { PostButton, ThreadComments } from '../../threads';
import type { PodcastScreenProps } from './PodcastScreen';
import { sectionStyles } from './sectionStyles';

type CommentsProps = Pick<
  PodcastScreenProps,
  | 'commentsElements'
  | 'commentsElementsLoading'
  | 'commentsElementsError'
  | 'participating'
  | 'user'
  | 'navigation'
  | 'commentsLeft'
  | 'onMoreCommentsPress'
  | 'onMoreRepliesPress'
  | 'onNewCommentPress'
  | 'onThreadLike'
  | 'onCommentEdit'
  | 'onCommentDelete'
  | 'onAvatarPress'
  | 'onShowLikesPress'
>;

/** The item's comments, with the way to write one for a member of its audience. */
export function PodcastComments(props: CommentsProps) {
  const empty =
    !props.commentsElementsLoading &&
    !props.commentsElementsError &&
    props.commentsElements.length === 0 &&
    props.participating;
  return (
    <View accessibilityLabel="Content comments">
      {empty ? <Text style={sectionStyles.note}>{AppStrings.PODCAST_NO_COMMENTS}</Text> : null}
      {props.participating ? (
        <PostButton
          user={props.user}
          text={AppStrings.PODCAST_COMMENT_INPUT_PLACEHOLDER}
          onPress={() => props.onNewCommentPress()}
          onAvatarPress={props.onAvatarPress}
        />
      ) : null}
      <ThreadComments
        comments={props.commentsElements}
        user={props.user}
        participating={props.participating}
        navigation={props.navigation}
        commentsLeft={props.commentsLeft}
        onMoreCommentsPress={props.onMoreCommentsPress}
        onMoreRepliesPress={props.onMoreRepliesPress}
        onReplyPress={props.onNewCommentPress}
        onLikePress={props.onThreadLike}
        onEditPress={props.onCommentEdit}
        onDeletePress={props.onCommentDelete}
        onAvatarPress={props.onAvatarPress}
        onLikeCountPress={props.onShowLikesPress}
      />
    </View>
  );
}
