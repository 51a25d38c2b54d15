import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { contentPictures } from '../../assets/contentPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { PodcastScreenProps } from './PodcastScreen';

type PictureProps = Pick<
  PodcastScreenProps,
  | 'podcastImage'
  | 'isPlayedInVideoPlayer'
  | 'hidePlayButton'
  | 'isURL'
  | 'isDocument'
  | 'isKalturaLoading'
  | 'onContentPress'
>;

/** The item's picture, which opens it: a play mark, a spinner while it loads, a kind ribbon. */
export function PodcastPicture(props: PictureProps) {
  const showPlay = props.isPlayedInVideoPlayer && !props.hidePlayButton && !props.isKalturaLoading;
  const ribbon = props.isURL
    ? AppStrings.PODCAST_URL_RIBBON
    : props.isDocument
      ? AppStrings.PODCAST_DOCUMENT_RIBBON
      : '';
  return (
    <Touchable
      onPress={props.onContentPress}
      disabled={props.isKalturaLoading}
      style={styles.picture}
      accessibilityRole="button"
      accessibilityLabel="Open content"
    >
      <OptImage
        source={props.podcastImage ? { uri: props.podcastImage } : contentPictures.imagePodcast2}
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
  );
}

const styles = StyleSheet.create({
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
});
