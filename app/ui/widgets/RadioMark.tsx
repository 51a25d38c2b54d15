import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { touchSquare } from '../theme/touchTarget';
import { Touchable } from './Touchable';

type RadioMarkProps = {
  selected: boolean;
  onPress?: () => void;
  /** Diameter of the dot shown when selected. */
  innerSize?: number;
  /** Diameter of the ring. */
  size?: number;
  borderWidth?: number;
  color: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round radio mark: a ring, filled with a dot when selected. */
export function RadioMark({
  selected,
  onPress,
  innerSize = 9,
  size = 19,
  borderWidth = 1,
  color,
  accessibilityLabel,
  style,
}: RadioMarkProps) {
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: color },
        ]}
      >
        {selected ? (
          <View
            style={{
              width: innerSize,
              height: innerSize,
              borderRadius: innerSize / 2,
              backgroundColor: color,
            }}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The ring sits in a finger's square.
  target: { ...touchSquare, alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
