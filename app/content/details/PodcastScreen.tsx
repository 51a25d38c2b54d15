import { Image as BlurredImage } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import {
  LikesDetailsModal,
  type Thread,
  type ThreadCommentsProps,
  type ThreadNavigation,
} from '../../threads';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { TabSet } from '../../ui/tabs/TabSet';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import type { Content, ContentAttachment } from '../documents';
import type { PodcastTypeDetails } from '../types';
import BackControl from './BackControl';
import { PodcastAttachments } from './PodcastAttachments';
import { PodcastComments } from './PodcastComments';
import { PodcastCompleteButton, PodcastCompleteQuestion } from './PodcastCompletion';
import { PodcastDescription } from './PodcastDescription';
import { PodcastHeading } from './PodcastHeading';
import { PodcastPicture } from './PodcastPicture';
import { PodcastRelated } from './PodcastRelated';
import { PodcastStats } from './PodcastStats';

type Handler = () => void;

export type PodcastScreenProps = {
  id?: string;
  title: string;
  description?: string;
  date: string;
  duration: string;
  views: string;
  podcastImage?: string;
  isPlayedInVideoPlayer: boolean;
  hidePlayButton: boolean;
  isURL: boolean;
  isDocument: boolean;
  isKalturaLoading: boolean;
  onContentPress: Handler;
  onBackPress: Handler;
  participating: boolean;
  stars: string;
  onStarPress: Handler;
  likes: number;
  podcastLiked: boolean;
  onLikePress: Handler;
  showAllLikesText: string;
  onShowLikesPress: (id?: string, count?: number, type?: string) => void;
  showAllLikes: boolean;
  showAllLikesForId?: string;
  showAllLikesCount: number;
  showAllLikesType: string;
  onBackButtonPress: Handler;
  downloadAvailable: boolean;
  downloadProgress: number | null;
  downloaded: boolean;
  onDownloadPress: Handler;
  onDeleteDownloadPress: Handler;
  isTraining: boolean;
  required: boolean;
  deadline?: string;
  isCompletedId: string;
  onToggleAsCompletePress: Handler;
  questionModalVisible: boolean;
  setQuestionModalVisible: (visible: boolean) => void;
  onMarkAsCompleteSubmit: Handler;
  descriptionHeader: string;
  commentsHeader: string;
  attachmentsHeader: string;
  commentsElements: Thread[];
  commentsElementsLoading: boolean;
  commentsElementsError?: unknown;
  commentsLeft: number;
  onMoreCommentsPress: Handler;
  onMoreRepliesPress: ThreadCommentsProps['onMoreRepliesPress'];
  onNewCommentPress: (commentId?: string, name?: string) => void;
  onThreadLike: (id: string) => void;
  onCommentEdit: (id: string) => void;
  onCommentDelete: (id: string) => void;
  onAvatarPress: (userId: string) => void;
  user?: {
    id?: string;
    photo?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  };
  navigation: ThreadNavigation;
  onRefresh: Handler;
  attachmentsElements: ContentAttachment[];
  onAttachmentPress: (attachment: ContentAttachment) => void;
  alsoLikeTitle: string;
  alsoLikeSeeAll: string;
  alsoLikeSeeAllPress: Handler;
  alsoLikeElements: Content[];
  onPodcastPress: (id?: string) => void;
  onLikeButtonPress: (id: string, isLiked?: boolean | null) => unknown;
  podcastTypeDetails: PodcastTypeDetails;
};

/** The content details page; it only lays out the sections its container's values fill. */
export default function PodcastScreen(props: PodcastScreenProps) {
  return (
    <View style={styles.page}>
      <BlurredImage
        source={props.podcastImage ? { uri: props.podcastImage } : contentPictures.backgroundImage}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={50}
        // The blurred backdrop repeats the item's picture: decoration only.
        accessibilityLabel=""
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullToRefresh refreshing={props.commentsElementsLoading} onRefresh={props.onRefresh} />
        }
      >
        <BackControl onPress={props.onBackPress} />
        <PodcastPicture {...props} />
        <View style={styles.panel}>
          <PodcastHeading {...props} />
          {props.participating ? <PodcastStats {...props} /> : null}
          <PodcastCompleteButton {...props} />
          <TabSet
            scrollable
            style={styles.tabs}
            contentStyle={styles.tabs}
            underlineStyle={styles.underline}
            selectedHeadingTextStyle={styles.selectedHeading}
            tabs={[
              {
                key: 'description',
                title: props.descriptionHeader,
                testID: props.descriptionHeader,
                content: (
                  <View>
                    <PodcastDescription description={props.description} />
                    <PodcastRelated {...props} />
                  </View>
                ),
              },
              {
                key: 'comments',
                title: props.commentsHeader,
                testID: props.commentsHeader,
                content: <PodcastComments {...props} />,
              },
              {
                key: 'attachments',
                title: props.attachmentsHeader,
                testID: props.attachmentsHeader,
                content: <PodcastAttachments {...props} />,
              },
            ]}
          />
        </View>
      </ScrollView>
      <LikesDetailsModal
        visible={props.showAllLikes}
        id={props.showAllLikesForId}
        type={props.showAllLikesType}
        likesCount={props.showAllLikesCount}
        toggleModal={props.onShowLikesPress}
        onAvatarPress={props.onAvatarPress}
        onBackPress={props.onBackButtonPress}
      />
      <PodcastCompleteQuestion {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: {
    minHeight: verticalScale(595),
    paddingTop: scale(56),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: colors.white,
  },
  // The page scrolls the tabs with the rest: they take the height of their contents.
  tabs: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  underline: { borderBottomWidth: 3, borderBottomColor: colors.blue2 },
  selectedHeading: { fontWeight: '500', color: colors.blue2 },
});
