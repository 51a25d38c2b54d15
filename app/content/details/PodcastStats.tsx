import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { contentPictures } from '../../assets/contentPictures';
import { LIKE_TYPES } from '../../core/constants';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { Touchable } from '../../ui/widgets/Touchable';
import type { PodcastScreenProps } from './PodcastScreen';

type StatsProps = Pick<
  PodcastScreenProps,
  | 'id'
  | 'stars'
  | 'onStarPress'
  | 'likes'
  | 'podcastLiked'
  | 'onLikePress'
  | 'showAllLikesText'
  | 'onShowLikesPress'
  | 'downloadAvailable'
  | 'downloadProgress'
  | 'downloaded'
  | 'onDownloadPress'
  | 'onDeleteDownloadPress'
>;

const STAT_SLOP = 20;
const LIKES_LINK_SLOP = { top: 40, right: 40, bottom: 40, left: 0 };

/** Whether a download is running: a known progress below 100. */
export const isDownloading = (progress: number | null) =>
  progress !== null && progress >= 0 && progress < 100;

/** The item's rating, likes (with the link to who liked it) and download control. */
export function PodcastStats(props: StatsProps) {
  const downloading = isDownloading(props.downloadProgress);
  return (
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
            onPress={() => props.onShowLikesPress(props.id, props.likes, LIKE_TYPES.CONTENT)}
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
            props.downloaded || downloading ? props.onDeleteDownloadPress : props.onDownloadPress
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
  );
}

const styles = StyleSheet.create({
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
});
