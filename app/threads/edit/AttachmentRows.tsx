import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { ThreadEditAL } from '../../ui/accessibility/areas/threadLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import { tagLabel } from './inline/tags';

type RowProps = {
  icon: ImageSourcePropType;
  label: string;
  deleteLabel: string;
  onDelete: () => void;
  children: React.ReactNode;
};

/** One attachment line: its icon, what it holds, and a "delete" text button. */
function AttachmentRow({ icon, label, deleteLabel, onDelete, children }: RowProps) {
  return (
    <View style={styles.row} role="group" accessibilityLabel={label}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>{children}</View>
      <Touchable onPress={onDelete} accessibilityRole="button" accessibilityLabel={deleteLabel}>
        <Text style={styles.delete}>{AppStrings.THREADEDIT_DELETE}</Text>
      </Touchable>
    </View>
  );
}

type OpenableProps = { text: string; onOpen: () => void; onDelete: () => void };

function openable(text: string, onOpen: () => void) {
  return (
    <Touchable onPress={onOpen} accessibilityRole="link">
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Touchable>
  );
}

/** The media attachment while the keyboard is up: a line instead of the picture. */
export const CompactMediaRow = memo(function CompactMediaRow({
  onOpen,
  onDelete,
}: Omit<OpenableProps, 'text'>) {
  return (
    <AttachmentRow
      icon={pictures.videoLibrary}
      label={ThreadEditAL.MEDIA_ATTACHMENT}
      deleteLabel={ThreadEditAL.DELETE_MEDIA}
      onDelete={onDelete}
    >
      {openable(AppStrings.THREADEDIT_MEDIA_ATTACHMENT, onOpen)}
    </AttachmentRow>
  );
});

const OPENABLE = {
  link: {
    icon: pictures.link,
    label: ThreadEditAL.LINK_ATTACHMENT,
    deleteLabel: ThreadEditAL.DELETE_LINK,
  },
  file: {
    icon: pictures.file,
    label: ThreadEditAL.FILE_ATTACHMENT,
    deleteLabel: ThreadEditAL.DELETE_FILE,
  },
};

/** The link or the file: its address or name, which opens it when tapped. */
export const OpenableRow = memo(function OpenableRow({
  kind,
  text,
  onOpen,
  onDelete,
}: OpenableProps & { kind: keyof typeof OPENABLE }) {
  return (
    <AttachmentRow {...OPENABLE[kind]} onDelete={onDelete}>
      {openable(text, onOpen)}
    </AttachmentRow>
  );
});

export const TagsRow = memo(function TagsRow({
  tags,
  onDelete,
}: {
  tags: string[];
  onDelete: () => void;
}) {
  return (
    <AttachmentRow
      icon={pictures.tag}
      label={ThreadEditAL.TAGS_ATTACHMENT}
      deleteLabel={ThreadEditAL.DELETE_TAGS}
      onDelete={onDelete}
    >
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <Text key={`${tag}_${index}`} style={styles.tag}>
            {tagLabel(tag)}
          </Text>
        ))}
      </View>
    </AttachmentRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16, 1),
    paddingVertical: scale(6, 1),
  },
  icon: { width: scale(17, 1), height: scale(17, 1), marginRight: scale(10, 1) },
  body: { flex: 1, marginRight: scale(10, 1) },
  name: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.ThreadEditScreen.linkPreviewText,
  },
  delete: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.ThreadEditScreen.linkPreviewDelete,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    fontFamily: fontBold,
    fontSize: scale(14),
    marginRight: scale(6),
    ...componentColors.ThreadEditScreen.tag,
  },
});
