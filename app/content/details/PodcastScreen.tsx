import { Image as BlurredImage } from 'expo-image';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { contentPictures } from '../../assets/contentPictures';
import { LIKE_TYPES } from '../../core/constants';
import { AppStrings } from '../../core/strings/AppStrings';
import {
  LikesDetailsModal,
  type Thread,
  type ThreadCommentsProps,
  type ThreadNavigation,
} from '../../threads';
import { shownCount } from '../../ui/helpers/counts';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { QuestionModal } from '../../ui/modals/QuestionModal';
import { TabSet } from '../../ui/tabs/TabSet';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import { deadlineText } from '../deadline';
import type { Content, ContentAttachment } from '../documents';
import type { PodcastTypeDetails } from '../types';
import BackControl from './BackControl';
import { PodcastAttachments } from './PodcastAttachments';
import { PodcastComments } from './PodcastComments';
import { PodcastDescription } from './PodcastDescription';
import { PodcastRelated } from './PodcastRelated';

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

const STAT_SLOP = 20;
const LIKES_LINK_SLOP = { top: 40, right: 40, bottom: 40, left: 0 };

/** The details line: date, duration and views, each joined by " • ". */
export const detailsLine = (date: string, duration: string, views: string) =>
  `${date ? `${date} • ` : ''} ${duration ? `${duration} • ` : ''}${views}`;

/** Whether a download is running: a known progress below 100. */
export const isDownloading = (progress: number | null) =>
  progress !== null && progress >= 0 && progress < 100;

/** The content details page; it only lays out what its container hands it. */
export default function PodcastScreen(props: PodcastScreenProps) {
  const downloading = isDownloading(props.downloadProgress);
  const deadline = deadlineText(props.deadline);
  const showPlay = props.isPlayedInVideoPlayer && !props.hidePlayButton && !props.isKalturaLoading;
  const ribbon = props.isURL
    ? AppStrings.PODCAST_URL_RIBBON
    : props.isDocument
      ? AppStrings.PODCAST_DOCUMENT_RIBBON
      : '';
  const completed = props.isCompletedId !== '';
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
        <Touchable
          onPress={props.onContentPress}
          disabled={props.isKalturaLoading}
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel="Open content"
        >
          <OptImage
            source={
              props.podcastImage ? { uri: props.podcastImage } : contentPictures.imagePodcast2
            }
            style={styles.pictureImage}
            resizeMode="cover"
            accessibilityLabel="Content picture"
          />
          {showPlay ? <Image source={pictures.playBig} style={styles.playIcon} /> : null}
          {props.isKalturaLoading ? (
            <ActivityIndicator size="large" color={colors.white} style={styles.playIcon} />
          ) : null}
          {ribbon ? (
            <View style={styles.ribbon}>
              <Text style={styles.ribbonText}>{ribbon}</Text>
            </View>
          ) : null}
        </Touchable>
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          <Text style={styles.details}>{detailsLine(props.date, props.duration, props.views)}</Text>
          {props.required && deadline && !completed ? (
            <Text style={styles.deadline} numberOfLines={1}>
              {`${AppStrings.HUB_COMPLETE_BY} ${deadline}`}
            </Text>
          ) : null}
          {props.participating ? (
            <View style={styles.stats}>
              <Touchable
                style={styles.stat}
                hitSlop={STAT_SLOP}
                onPress={props.onStarPress}
                accessibilityRole="button"
                accessibilityLabel="Rating"
              >
                <Image source={contentPictures.star} style={styles.statIcon} />
                <Text style={styles.statText}>{props.stars}</Text>
              </Touchable>
              <View style={styles.stat}>
                <Touchable
                  style={styles.statPress}
                  hitSlop={STAT_SLOP}
                  onPress={props.onLikePress}
                  accessibilityRole="button"
                  accessibilityLabel="Like"
                  accessibilityState={{ selected: props.podcastLiked }}
                >
                  <Image
                    source={props.podcastLiked ? pictures.heartActive : pictures.heart}
                    style={styles.statIcon}
                  />
                  <Text style={styles.statText}>{shownCount(props.likes)}</Text>
                </Touchable>
                {props.likes !== 0 ? (
                  <Touchable
                    hitSlop={LIKES_LINK_SLOP}
                    onPress={() =>
                      props.onShowLikesPress(props.id, props.likes, LIKE_TYPES.CONTENT)
                    }
                    accessibilityRole="button"
                  >
                    <Text style={styles.likesLink}>{props.showAllLikesText}</Text>
                  </Touchable>
                ) : null}
              </View>
              {props.downloadAvailable ? (
                <Touchable
                  style={styles.stat}
                  hitSlop={STAT_SLOP}
                  onPress={
                    props.downloaded || downloading
                      ? props.onDeleteDownloadPress
                      : props.onDownloadPress
                  }
                  accessibilityRole="button"
                  accessibilityLabel="Download"
                >
                  <Image
                    source={contentPictures.download}
                    style={[styles.statIcon, (downloading || props.downloaded) && styles.greyIcon]}
                  />
                  <Text style={[styles.statText, props.downloaded && !downloading && styles.saved]}>
                    {downloading
                      ? `${props.downloadProgress}%`
                      : props.downloaded
                        ? AppStrings.PODCAST_DOWNLOADED_LABEL
                        : ''}
                  </Text>
                </Touchable>
              ) : null}
            </View>
          ) : null}
          {props.isTraining ? (
            <Touchable
              disabled={completed}
              onPress={props.onToggleAsCompletePress}
              style={[
                styles.complete,
                completed
                  ? componentColors.collaborationContent.borderComplete
                  : componentColors.collaborationContent.borderNotComplete,
              ]}
              accessibilityRole="button"
              accessibilityLabel={completed ? 'Completed' : 'Mark as Complete'}
              accessibilityState={{ disabled: completed }}
            >
              <Image
                source={contentPictures.acceptBlue}
                style={[
                  styles.completeIcon,
                  completed && componentColors.collaborationContent.acceptIcon,
                ]}
              />
              {completed ? null : (
                <Text
                  style={[styles.completeText, componentColors.collaborationContent.completeText]}
                >
                  {AppStrings.COLLABORATION_INTEREST_PATHWAY_CONTENT_NOT_COMPLETED}
                </Text>
              )}
            </Touchable>
          ) : null}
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
                    <PodcastRelated
                      alsoLikeTitle={props.alsoLikeTitle}
                      alsoLikeSeeAll={props.alsoLikeSeeAll}
                      alsoLikeSeeAllPress={props.alsoLikeSeeAllPress}
                      alsoLikeElements={props.alsoLikeElements}
                      onPodcastPress={props.onPodcastPress}
                      podcastTypeDetails={props.podcastTypeDetails}
                      onLikeButtonPress={props.onLikeButtonPress}
                      participating={props.participating}
                    />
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
                content: (
                  <PodcastAttachments
                    attachmentsElements={props.attachmentsElements}
                    onAttachmentPress={props.onAttachmentPress}
                  />
                ),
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
      <QuestionModal
        visible={props.questionModalVisible}
        orderSwitched
        title={AppStrings.HUB_COMPLETE_MODAL_TITLE}
        subtitle={AppStrings.HUB_COMPLETE_MODAL_SUBTITLE}
        approveText={AppStrings.HUB_CONFIRM_COMPLETED_CONTENT_MODAL_APPROVE_TEXT}
        declineText={AppStrings.HUB_CONFIRM_COMPLETED_CONTENT_MODAL_DECLINE_TEXT}
        approveFunc={props.onMarkAsCompleteSubmit}
        declineFunc={() => props.setQuestionModalVisible(false)}
        onRequestClose={() => props.setQuestionModalVisible(false)}
        extraTitleStyles={styles.modalTitle}
        approveButtonStyle={styles.approve}
        declineButtonStyle={styles.decline}
        declineTextStyle={styles.declineText}
        containerStyle={styles.modal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: {
    alignSelf: 'center',
    width: scale(308),
    height: scale(157),
    marginTop: scale(121),
    marginBottom: -scale(40),
    borderRadius: 5,
    overflow: 'hidden',
    zIndex: 1,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pictureImage: { width: '100%', height: '100%' },
  playIcon: {
    position: 'absolute',
    width: scale(50),
    height: scale(50),
    top: '40%',
    alignSelf: 'center',
  },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: scale(6),
    backgroundColor: colors.whiteTransparency,
    alignItems: 'center',
  },
  ribbonText: { fontFamily: fontRegular, fontSize: scale(13), color: colors.trueBlack },
  panel: {
    minHeight: verticalScale(595),
    paddingTop: scale(56),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: colors.white,
  },
  title: {
    textAlign: 'center',
    fontFamily: fontBold,
    fontSize: scale(18),
    paddingHorizontal: scale(16),
    color: colors.black,
  },
  details: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(12),
    marginTop: scale(6),
    ...componentColors.podcast.detailText,
  },
  deadline: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(12),
    marginTop: scale(6),
    color: componentColors.listItem.requiredTextColor,
  },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: verticalScale(16),
  },
  stat: { minWidth: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  statPress: { flexDirection: 'row', alignItems: 'center' },
  statIcon: { width: scale(20), height: scale(20), marginRight: scale(6) },
  greyIcon: { tintColor: colors.grey1 },
  statText: { fontFamily: fontRegular, fontSize: scale(14), color: colors.black },
  saved: { color: colors.grey3 },
  likesLink: {
    fontFamily: fontRegular,
    fontSize: scale(12),
    marginLeft: scale(8),
    ...componentColors.HyperlinksWrapper.Hyperlink,
  },
  complete: {
    alignSelf: 'center',
    width: '90%',
    maxHeight: 40,
    minHeight: scale(36),
    marginBottom: verticalScale(12),
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeIcon: { width: scale(20), height: scale(20) },
  completeText: { fontFamily: fontRegular, fontSize: scale(14), marginLeft: scale(8) },
  // The page scrolls the tabs with the rest: they take the height of their contents.
  tabs: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  underline: { borderBottomWidth: 3, borderBottomColor: colors.blue2 },
  selectedHeading: { fontWeight: '500', color: colors.blue2 },
  modal: { width: scale(340) },
  modalTitle: { fontFamily: fontBold },
  approve: { width: scale(174), backgroundColor: colors.blue2 },
  decline: { width: scale(92), backgroundColor: colors.red },
  declineText: { color: colors.white },
});
