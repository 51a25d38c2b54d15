import { useState, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import type { ThreadAuthor } from '../documents';
import ThreadPost from '../post';
import StickyHeaderFlatList from '../stickyList';
import { PostButton, type ThreadNavigation } from '../widgets';
import type { FeedPost } from './documents';
import { FeedPlaceholder } from './FeedPlaceholder';
import { Loader } from '../../ui/widgets/Loader';

export type NewsfeedCategoryScreenProps = {
  threadList: FeedPost[];
  currentUser?: Partial<ThreadAuthor> | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  onPostButtonPress?: () => void;
  onThreadDetailsPress?: (id: string) => void;
  onLikeButtonPress?: (threadId: string, isLiked: boolean, likesCount: number) => void;
  onCommentButtonPress?: (id: string) => void;
  editThreadPost?: (id: string) => void;
  deleteThreadPost?: (id: string) => void;
  onAvatarPress?: (userId: string) => void;
  listRefThreads?: Ref<FlatList<FeedPost>>;
  navigation?: ThreadNavigation;
};

const nothing = () => {};

/**
 * The discussion of a content category: the post button over its posts. Its owner holds the
 * posts and the actions; the list keeps only the height of its header.
 */
export default function NewsfeedCategoryScreen({
  threadList,
  currentUser,
  onRefresh,
  refreshing = false,
  onPostButtonPress,
  onThreadDetailsPress,
  onLikeButtonPress,
  onCommentButtonPress,
  editThreadPost,
  deleteThreadPost,
  onAvatarPress,
  listRefThreads,
  navigation,
}: NewsfeedCategoryScreenProps) {
  const [headerHeight, setHeaderHeight] = useState<number>();
  if (!currentUser) return <FeedPlaceholder shine={false} />;

  const header = (
    <View
      testID="ListHeader"
      style={styles.header}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.spacer} />
      <PostButton user={currentUser} onPress={onPostButtonPress} onAvatarPress={onAvatarPress} />
      <View style={styles.spacer} />
    </View>
  );

  return (
    <StickyHeaderFlatList
      listRef={listRefThreads}
      data={threadList}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onMomentumScrollBegin={nothing}
      onMomentumScrollEnd={nothing}
      initialNumToRender={10}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => (
        <ThreadPost
          thread={item}
          userId={currentUser.id}
          onThreadDetailsPress={onThreadDetailsPress}
          navigation={navigation}
          likeFunc={onLikeButtonPress}
          commentFnc={onCommentButtonPress}
          editThreadPost={editThreadPost}
          deleteThreadPost={deleteThreadPost}
          onAvatarPress={onAvatarPress}
          showAttachmentDetails
        />
      )}
      ListFooterComponent={refreshing ? <Loader style={styles.footer} /> : null}
      headerComponent={header}
      headerHeight={headerHeight}
    />
  );
}

const colors = componentColors.Newsfeed;

const styles = StyleSheet.create({
  header: { width: '100%', ...colors.headerBox },
  spacer: { borderBottomWidth: scale(8), ...colors.space },
  footer: { marginVertical: verticalScale(16) },
});
