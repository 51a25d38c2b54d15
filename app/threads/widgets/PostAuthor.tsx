import { StyleSheet, Text, View } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Face } from '../../ui/widgets/Face';
import type { ThreadAuthor } from '../documents';
import AuthorPressable from './AuthorPressable';
import { authorName } from './authorName';

type Props = {
  author?: Partial<ThreadAuthor> | null;
  /** The post's date, already formatted by the caller; no line without one. */
  threadDate?: string;
  onAvatarPress?: (userId: string) => void;
};

const NAME_SLOP = { top: scale(10), bottom: scale(10), left: scale(10), right: scale(10) };

/** The author block of a post: picture, position, name and the post's date. */
export default function PostAuthor({ author, threadDate, onAvatarPress = () => {} }: Props) {
  return (
    <View style={styles.row}>
      <AuthorPressable
        authorId={author?.id}
        onAvatarPress={onAvatarPress}
        accessibilityLabel={authorName(author?.firstName, author?.lastName)}
      >
        <Face
          photoUrl={author?.photo}
          firstName={author?.firstName ?? undefined}
          lastName={author?.lastName ?? undefined}
          style={styles.face}
          imageStyle={styles.face}
        />
      </AuthorPressable>
      <View style={styles.texts}>
        {author?.position ? (
          <Text style={styles.position} numberOfLines={1} ellipsizeMode="tail">
            {author.position}
          </Text>
        ) : null}
        <AuthorPressable
          authorId={author?.id}
          onAvatarPress={onAvatarPress}
          buttonHitSlop={NAME_SLOP}
        >
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {authorName(author?.firstName, author?.lastName)}
          </Text>
        </AuthorPressable>
        {threadDate ? (
          <Text style={styles.date} numberOfLines={1}>
            {threadDate}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  face: { width: scale(40), height: scale(40) },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginLeft: scale(10) },
  position: {
    fontFamily: fontBold,
    fontSize: scale(12),
    ...componentColors.threadPost.authorPosition,
  },
  name: { fontFamily: fontBold, fontSize: scale(16), ...componentColors.threadPost.authorName },
  date: { fontFamily: fontRegular, fontSize: scale(12), ...componentColors.threadPost.threadDate },
});
