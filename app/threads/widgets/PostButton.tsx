import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { PostButtonAL } from '../../ui/accessibility/areas/threadLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Face } from '../../ui/widgets/Face';
import { Touchable } from '../../ui/widgets/Touchable';
import type { ThreadAuthor } from '../documents';
import AuthorPressable from './AuthorPressable';
import { authorName } from './authorName';

type Props = ViewProps & {
  user?: Partial<ThreadAuthor> | null;
  text?: string;
  onPress?: () => void;
  onAvatarPress?: (userId: string) => void;
  style?: StyleProp<ViewStyle>;
};

const nothing = () => {};

/** The signed-in user's avatar beside a wide one-line button that opens the composer. */
export default function PostButton({
  user = {},
  text = AppStrings.THREADDETAILS_TELL_US,
  onPress = nothing,
  onAvatarPress = nothing,
  style,
  ...boxProps
}: Props) {
  return (
    <View {...boxProps} style={[styles.box, style]}>
      <View style={styles.avatar}>
        <AuthorPressable
          authorId={user?.id}
          onAvatarPress={onAvatarPress}
          accessibilityLabel={authorName(user?.firstName, user?.lastName)}
        >
          <Face
            photoUrl={user?.photo}
            firstName={user?.firstName ?? undefined}
            lastName={user?.lastName ?? undefined}
          />
        </AuthorPressable>
      </View>
      <Touchable
        style={styles.button}
        onPress={onPress}
        testID={PostButtonAL.POST_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={PostButtonAL.POST_BUTTON}
      >
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: verticalScale(75, 1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...componentColors.PostButton.box,
  },
  // As wide as the avatar drawn in it, which grows with the screen like the button's text.
  avatar: { paddingLeft: scale(12), paddingRight: scale(8) },
  button: {
    flex: 1,
    height: scale(40),
    marginRight: scale(12),
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderRadius: scale(3),
    ...componentColors.PostButton.button,
  },
  text: { fontFamily: fontRegular, fontSize: scale(14), ...componentColors.PostButton.buttonText },
});
