import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { ThreadPost, type Thread, type ThreadNavigation } from '../../threads';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import { NoResults } from '../../ui/states/NoResults';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { CollaborationPostButton } from '../CollaborationPostButton';
import {
  CollaborationHeader,
  groupMembersText,
  groupPrivacyText,
} from '../header/CollaborationHeader';
import { Loader } from '../../ui/widgets/Loader';

export const CollaborationThreadsAL = {
  ROOT: 'Group threads',
  LIST: 'Group threads list',
} as const;

type Props = {
  name: string;
  groupType?: string | null;
  usersCount: number;
  goBack: () => void;
  onJoinPress: () => void;
  onLeavePress: () => void;
  participating: boolean;
  joinGroupLoading: boolean;
  failed: boolean;
  threads: readonly Thread[];
  userId?: string;
  refreshing: boolean;
  loadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onNewThread: () => void;
  onGoLive: () => void;
  onOpenThread: (threadId: string) => void;
  onLike: (threadId: string, isLiked: boolean) => void;
  onEditThread: (threadId: string) => void;
  onDeleteThread: (threadId: string) => void;
  onAvatarPress: (userId: string) => void;
  navigation: ThreadNavigation;
};

const keyOf = (thread: Thread) => thread.id;

/** A group's threads: the header, then the error box, or the post row and the cards. */
export const CollaborationThreadsScreen = memo(function CollaborationThreadsScreen(props: Props) {
  const {
    participating,
    userId,
    onOpenThread,
    onLike,
    onEditThread,
    onDeleteThread,
    onAvatarPress,
    navigation,
  } = props;
  const renderItem = useCallback(
    ({ item }: { item: Thread }) => (
      <ThreadPost
        thread={item}
        userId={userId}
        onThreadDetailsPress={onOpenThread}
        commentFnc={onOpenThread}
        likeFunc={onLike}
        editThreadPost={onEditThread}
        deleteThreadPost={onDeleteThread}
        onAvatarPress={onAvatarPress}
        navigation={navigation}
        showAttachmentDetails
        participating={participating}
      />
    ),
    [
      userId,
      onOpenThread,
      onLike,
      onEditThread,
      onDeleteThread,
      onAvatarPress,
      navigation,
      participating,
    ],
  );
  let body;
  if (props.failed) {
    body = (
      <ErrorComponent
        title={AppStrings.COLLABORATION_THREADS_ERROR_TITLE}
        message={AppStrings.COLLABORATION_THREADS_ERROR_MESSAGE}
      />
    );
  } else {
    body = (
      <>
        {participating ? (
          <CollaborationPostButton
            text={AppStrings.COLLABORATION_THREADS_POST_BUTTON}
            onPress={props.onNewThread}
            onGoLiveButtonPress={props.onGoLive}
            additionalStyles={styles.postRow}
          />
        ) : null}
        {props.threads.length === 0 ? (
          <NoResults subtitle={AppStrings.COLLABORATION_THREADS_NO_RESULTS_SUBTITLE} />
        ) : (
          <FlatList
            accessibilityLabel={CollaborationThreadsAL.LIST}
            data={props.threads}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // Cards follow the membership: footers come and go with it.
            extraData={participating}
            initialNumToRender={10}
            onEndReached={props.onEndReached}
            refreshControl={
              <PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />
            }
            ListFooterComponent={props.loadingMore ? <Loader color={colors.blue4} /> : null}
          />
        )}
      </>
    );
  }
  return (
    <View style={styles.root} accessibilityLabel={CollaborationThreadsAL.ROOT}>
      <CollaborationHeader
        name={props.name}
        firstDetail={groupPrivacyText(props.groupType)}
        secondDetail={groupMembersText(props.usersCount)}
        goBack={props.goBack}
        onJoinPress={props.onJoinPress}
        onLeavePress={props.onLeavePress}
        participating={participating}
        joinGroupLoading={props.joinGroupLoading}
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  postRow: { marginHorizontal: scale(12), marginVertical: scale(10) },
});
