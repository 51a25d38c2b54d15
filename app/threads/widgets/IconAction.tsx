import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { shownCountText } from '../../ui/helpers/counts';
import { Touchable } from '../../ui/widgets/Touchable';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { touchSquare } from '../../ui/theme/touchTarget';

export type IconActionProps = {
  iconSource?: ImageSourcePropType;
  /** A count, or a word such as "Reply", drawn right of the icon. */
  counter?: number | string | null;
  actionFnc?: () => void;
  /** A tap on the counter calls this when given, else `actionFnc`. */
  onCounterPress?: () => void;
  hideIcon?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testId?: string;
  /** Passed through by the actions bar; no caller sets it. */
  icon?: string;
};

/** An icon followed by a counter or a short word; a tap performs the one action. */
export default function IconAction({
  iconSource,
  counter,
  actionFnc,
  onCounterPress,
  hideIcon = false,
  disabled = false,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testId,
}: IconActionProps) {
  const counterText = typeof counter === 'number' ? shownCountText(counter) : (counter ?? '');
  const label = <Text style={[styles.counter, textStyle]}>{counterText}</Text>;
  return (
    <View style={[styles.row, containerStyle]}>
      <Touchable
        style={[styles.row, styles.target]}
        onPress={actionFnc}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testId}
      >
        {hideIcon || !iconSource ? null : <Image source={iconSource} style={styles.icon} />}
        {onCounterPress ? null : label}
      </Touchable>
      {onCounterPress ? (
        <Touchable
          onPress={onCounterPress}
          disabled={disabled}
          accessibilityRole="button"
          style={styles.target}
        >
          {label}
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: touchSquare,
  icon: { width: scale(16), height: scale(16), marginRight: scale(3) },
  counter: {
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...componentColors.iconAction.actionText,
  },
});
