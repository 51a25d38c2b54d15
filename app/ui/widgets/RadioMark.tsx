import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type RadioMarkProps = {
  selected: boolean;
  /** Diameter of the dot shown when selected. */
  innerSize?: number;
  /** Diameter of the ring. */
  size?: number;
  borderWidth?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A round radio mark: a ring, filled with a dot when selected. Only a picture: the row it sits
 * in is the radio control (role, name and checked state), so the mark takes no press or focus.
 */
export function RadioMark({
  selected,
  innerSize = 9,
  size = 19,
  borderWidth = 1,
  color,
  style,
}: RadioMarkProps) {
  return (
    <View
      aria-hidden
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: color },
        style,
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
  );
}

const styles = StyleSheet.create({ ring: { alignItems: 'center', justifyContent: 'center' } });
