import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';

export const NumberImageAL = { BUBBLE: 'Unread threads' } as const;

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  photo?: string | null;
  number?: number | string | null;
};

/** Whether the bubble shows: any number but 0, any text but the empty one. */
export const showsBubble = (number: Props['number']) =>
  number !== 0 && number !== '0' && number !== '' && number != null;

/** A group's round picture with the unread bubble on its top right, the number uncapped. */
export const NumberImage = memo(function NumberImage({
  containerStyle,
  photo = '',
  number = '',
}: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <OptImage
        source={photo ? { uri: photo } : null}
        style={styles.picture}
        resizeMode="cover"
        androidUseFastImage
      />
      {showsBubble(number) ? (
        <View style={styles.bubble} accessibilityLabel={NumberImageAL.BUBBLE}>
          <Text style={styles.bubbleText}>{String(number)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const SIDE = scale(92, 0.9);

const styles = StyleSheet.create({
  container: { width: SIDE, height: SIDE },
  picture: { width: SIDE, height: SIDE, borderRadius: SIDE / 2 },
  bubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.numberImage.container,
  },
  bubbleText: {
    fontFamily: fontBold,
    fontSize: scale(11),
    fontWeight: '900',
    ...componentColors.numberImage.text,
  },
});
