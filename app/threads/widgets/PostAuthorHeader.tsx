import { Image, StyleSheet, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { ThreadMessageAL } from '../../ui/accessibility/areas/threadLabels';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { touchSquare } from '../../ui/theme/touchTarget';
import { Touchable } from '../../ui/widgets/Touchable';
import type { ThreadAuthor } from '../documents';
import PostAuthor from './PostAuthor';

type Props = {
  author?: Partial<ThreadAuthor> | null;
  threadDate?: string;
  toggleMenu?: () => void;
  onAvatarPress?: (userId: string) => void;
  isCurrentUserAuthor?: boolean;
};

const nothing = () => {};

/** The author block of a post, with the three-dots menu button that only its author sees. */
export default function PostAuthorHeader({
  author,
  threadDate,
  toggleMenu = nothing,
  onAvatarPress = nothing,
  isCurrentUserAuthor = false,
}: Props) {
  return (
    <View style={styles.row}>
      <PostAuthor author={author} threadDate={threadDate} onAvatarPress={onAvatarPress} />
      {isCurrentUserAuthor ? (
        <Touchable
          onPress={toggleMenu}
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel={ThreadMessageAL.MORE_BUTTON}
        >
          <Image source={pictures.threeDots} style={styles.dots} resizeMode="contain" />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: verticalScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The dots keep to the right edge; the finger gets the whole square.
  menu: { ...touchSquare, alignItems: 'flex-end' },
  dots: { width: scale(7), height: scale(20) },
});
