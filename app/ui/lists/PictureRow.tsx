import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../theme/metrics';
import { OptImage, type OptImageSource } from '../widgets/OptImage';
import { Touchable } from '../widgets/Touchable';

type Props = {
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  picture: OptImageSource;
  pictureLabel: string;
  /** The texts of the row, stacked right of the picture. */
  children: ReactNode;
};

/** A list row that is one button: a round picture in the first fifth, texts in the rest. */
export function PictureRow({
  onPress,
  accessibilityLabel,
  style,
  picture,
  pictureLabel,
  children,
}: Props) {
  return (
    <Touchable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.pictureColumn}>
        <OptImage
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={pictureLabel}
        />
      </View>
      <View style={styles.textColumn}>{children}</View>
    </Touchable>
  );
}

const PICTURE = scale(55);

const styles = StyleSheet.create({
  pictureColumn: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  textColumn: { flex: 4, paddingRight: scale(16) },
});
