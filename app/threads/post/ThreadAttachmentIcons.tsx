import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { pictures } from '../../assets/pictures';
import { scale } from '../../ui/theme/metrics';
import type { Thread } from '../documents';

type Props = ViewProps & { thread: Pick<Thread, 'fileUrl' | 'linkUrl' | 'thumbnailUrl' | 'tags'> };

const FACTOR = 0.7;
const size = (width: number, height: number) => ({
  width: scale(width, FACTOR),
  height: scale(height, FACTOR),
});

/** A compact row of what a post carries: file, link, media and tags, not pressable. */
export default function ThreadAttachmentIcons({ thread, style, ...rowProps }: Props) {
  const icons: [boolean, ImageSourcePropType, { width: number; height: number }][] = [
    [!!thread.fileUrl, pictures.file, size(13, 20)],
    [!!thread.linkUrl, pictures.link, size(20, 12)],
    [!!thread.thumbnailUrl, pictures.videoLibrary, size(15, 20)],
    [!!thread.tags?.length, pictures.tag, size(15, 20)],
  ];
  return (
    <View {...rowProps} style={[styles.row, style]} pointerEvents="none">
      {icons.map(([shown, source, box], index) =>
        shown ? (
          <Image key={index} source={source} style={[box, styles.icon]} resizeMode="contain" />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
});
