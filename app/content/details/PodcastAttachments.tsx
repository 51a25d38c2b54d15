import { StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { ContentAttachment } from '../documents';
import type { PodcastScreenProps } from './PodcastScreen';
import { sectionStyles } from './sectionStyles';

function PodcastAttachment({
  attachment,
  onPress,
}: {
  attachment: ContentAttachment;
  onPress: (attachment: ContentAttachment) => void;
}) {
  const isLink = attachment.type === 'URL';
  return (
    <Touchable
      style={styles.attachment}
      onPress={() => onPress(attachment)}
      accessibilityRole="button"
      accessibilityLabel={attachment.name ?? ''}
    >
      <View
        style={[
          styles.attachmentCircle,
          isLink
            ? componentColors.podcast.linkAttachmentBackground
            : componentColors.podcast.fileAttachmentBackground,
        ]}
      >
        <OptImage source={isLink ? pictures.link : pictures.file} style={styles.attachmentIcon} />
      </View>
      <Text style={styles.attachmentName}>{attachment.name}</Text>
    </Touchable>
  );
}

/** The item's attachments, links and files, each opened by a press. */
export function PodcastAttachments({
  attachmentsElements,
  onAttachmentPress,
}: Pick<PodcastScreenProps, 'attachmentsElements' | 'onAttachmentPress'>) {
  if (!attachmentsElements?.length) {
    return <Text style={sectionStyles.note}>{AppStrings.PODCAST_NO_ATTACHMENTS}</Text>;
  }
  return (
    <View>
      {attachmentsElements.map((attachment, index) => (
        <PodcastAttachment
          // Names identify attachments; the place keeps two of one name apart.
          key={`${attachment.name ?? ''}-${index}`}
          attachment={attachment}
          onPress={onAttachmentPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  attachmentCircle: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachmentIcon: { width: scale(16), height: scale(16) },
  attachmentName: {
    position: 'absolute',
    left: scale(48),
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.podcast.attachmentText,
  },
});
