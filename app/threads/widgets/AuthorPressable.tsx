import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET } from '../../ui/theme/touchTarget';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = {
  authorId?: string | null;
  onAvatarPress?: (userId: string) => void;
  buttonHitSlop?: Insets;
  buttonStyles?: StyleProp<ViewStyle>;
  /** The author's name, where the picture alone would leave the control unnamed. */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** An author's picture or name that opens the author's profile; without an id, not pressable. */
export default function AuthorPressable({
  authorId,
  onAvatarPress,
  buttonHitSlop,
  buttonStyles,
  accessibilityLabel,
  children,
}: Props) {
  const pressable = !!authorId && !!onAvatarPress;
  return (
    <Touchable
      disabled={!pressable}
      onPress={pressable ? () => onAvatarPress(authorId) : undefined}
      hitSlop={buttonHitSlop}
      style={[pressable && styles.target, buttonStyles]}
      activeOpacity={0.8}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Touchable>
  );
}

// A name is a finger's height to press; the picture beside it is already larger.
const styles = StyleSheet.create({ target: { minHeight: TOUCH_TARGET, justifyContent: 'center' } });
