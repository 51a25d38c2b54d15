import isEqual from 'lodash/isEqual';
import { memo, useContext, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { allowedFileType } from '../../core/config/endpoints';
import { ActivityTypes, SOURCE_TYPES } from '../../core/constants';
import { FileManagerContext } from '../../core/files';
import { ThreadAttachmentsAL } from '../../ui/accessibility/areas/threadLabels';
import { basename, takeFileUrlExtension } from '../../ui/helpers/fileNames';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import { useOfflineAlert } from '../../ui/hooks/useOfflineAlert';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Loader } from '../../ui/widgets/Loader';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { Thread } from '../documents';
import type { ThreadNavigation } from './navigation';
import { touchSquare } from '../../ui/theme/touchTarget';

export type AttachedThread = Pick<
  Thread,
  'id' | 'thumbnail' | 'thumbnailUrl' | 'linkUrl' | 'fileUrl' | 'originalFileName' | 'tags'
>;

type Props = {
  thread: AttachedThread;
  /** Where the post itself is on screen: media open their viewer, not the post. */
  showDetails?: boolean;
  navigation?: ThreadNavigation;
};

/** The extension is all the text after the last "."; a query after it makes a picture. */
export const isVideoAttachment = (thumbnail?: string | null) =>
  !!thumbnail && allowedFileType.includes((takeFileUrlExtension(thumbnail) ?? '').toLowerCase());

export const attachedFileName = ({ originalFileName, fileUrl }: AttachedThread) =>
  originalFileName ? originalFileName : basename(fileUrl ?? '');

/** What is attached to a post or comment: media, link, file and tags, each opening on a tap. */
function ThreadAttachments({ thread, showDetails = false, navigation }: Props) {
  const { openFile } = useContext(FileManagerContext);
  const isOffline = useOfflineAlert();
  const addActivity = useAddActivity();
  const [opening, setOpening] = useState(false);
  // The flag as of this tap: a second tap before the redraw must not open the file twice.
  const openingNow = useRef(false);
  const { id, thumbnail, thumbnailUrl, linkUrl, fileUrl, tags } = thread;
  const isVideo = isVideoAttachment(thumbnail);
  const fileName = attachedFileName(thread);

  const onMediaPress = () => {
    if (isOffline()) return;
    if (!showDetails) navigation?.navigate('ThreadDetails', { id });
    else if (isVideo) {
      navigation?.navigate('VideoPlayer', {
        url: thumbnail,
        videoId: '',
        title: '',
        isPodcast: false,
      });
    } else navigation?.navigate('ImagePreview', { imageSource: thumbnail });
  };

  const onLinkPress = () => {
    if (isOffline() || !linkUrl) return;
    navigation?.navigate('InternalBrowser', { url: linkUrl });
    void addActivity(ActivityTypes.INTERNAL_BROWSER, {
      sourceId: id,
      sourceFrom: SOURCE_TYPES.THREAD,
      destinationUrl: linkUrl,
    });
  };

  const onFilePress = async () => {
    if (openingNow.current || isOffline() || !fileUrl) return;
    openingNow.current = true;
    setOpening(true);
    try {
      await openFile(fileName, fileUrl);
      await addActivity(ActivityTypes.DOC_VIEW, {
        title: fileName,
        sourceId: id,
        sourceFrom: SOURCE_TYPES.THREAD,
        destinationUrl: fileUrl,
      });
    } catch {
      // openFile shows its own failures; nothing more to tell here.
    } finally {
      openingNow.current = false;
      setOpening(false);
    }
  };

  return (
    <View>
      {thumbnailUrl ? (
        <Touchable
          activeOpacity={0.8}
          onPress={onMediaPress}
          style={styles.media}
          accessibilityRole="button"
          accessibilityLabel={ThreadAttachmentsAL.MEDIA_PREVIEW}
        >
          <OptImage
            source={{ uri: thumbnailUrl }}
            style={styles.preview}
            resizeMode="contain"
            androidUseFastImage
          />
          {isVideo ? <Image source={pictures.playBig} style={styles.play} /> : null}
        </Touchable>
      ) : null}
      {linkUrl ? (
        <View style={styles.row}>
          <Image source={pictures.link} style={styles.rowIcon} />
          <Touchable onPress={onLinkPress} accessibilityRole="link" style={styles.target}>
            <Text style={styles.link}>{linkUrl}</Text>
          </Touchable>
        </View>
      ) : null}
      {fileUrl ? (
        <View style={styles.row}>
          <Image source={pictures.file} style={styles.rowIcon} />
          <Touchable
            onPress={() => void onFilePress()}
            accessibilityRole="button"
            style={styles.target}
          >
            <Text style={[styles.fileName, opening && styles.fileNameLoading]}>{fileName}</Text>
          </Touchable>
          {opening ? <Loader size="small" style={styles.loader} /> : null}
        </View>
      ) : null}
      {tags ? (
        <View style={[styles.row, styles.tags]}>
          {tags.map((tag, index) => (
            <Text key={`${index}-${tag}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// It stands in every row of long lists: drawn again only when the thread's fields differ.
export default memo(ThreadAttachments, isEqual);

const styles = StyleSheet.create({
  media: {
    marginTop: verticalScale(10),
    ...componentColors.threadAttachements.photoContainer,
  },
  preview: { width: '100%', height: verticalScale(200) },
  play: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    width: scale(50),
    height: scale(50),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  rowIcon: { width: scale(15), height: scale(15), marginRight: scale(6) },
  // A line of text is shorter than a finger: its press reaches over the whole row's height.
  target: { flexShrink: 1, minHeight: touchSquare.minHeight, justifyContent: 'center' },
  link: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    textDecorationLine: 'underline',
    ...componentColors.threadAttachements.link,
  },
  fileName: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.threadAttachements.fileName,
  },
  fileNameLoading: componentColors.threadAttachements.fileNameLoading,
  loader: { paddingTop: 0, marginLeft: scale(6) },
  tags: { flexWrap: 'wrap' },
  tag: { fontFamily: fontBold, fontWeight: '600', marginRight: scale(5) },
});
