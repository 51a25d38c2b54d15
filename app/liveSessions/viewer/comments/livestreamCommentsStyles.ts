/*
 * Fixes the sizes of the viewer's comments panel and of the hearts that rise beside it. The rise
 * height sizes the hearts' box here and drives the flight in hearts.ts, so changing it moves both
 * together. The values are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';

/** How far a heart rises, and the height of the box the hearts rise in (full size on tablets). */
export const heightConstant = verticalScale(410, 1);
export const dividedHeight = heightConstant / 6;
/**
 * Six equal steps up the rise. hearts.ts puts 0 before them as an interpolation input range, which
 * must not decrease, so keep them ascending. With a rise of 600 the steps would be 100, 200 and so
 * on up to 600, where the sideways wobble ends together with the climb.
 */
export const heightLevels = {
  first: dividedHeight,
  second: dividedHeight * 2,
  third: dividedHeight * 3,
  fourth: dividedHeight * 4,
  fifth: dividedHeight * 5,
  sixth: dividedHeight * 6,
};

const colors = componentColors.livestreamComments;

/**
 * Theme groups are spread last in their entries, so a key they share with the sizes above them
 * wins.
 */
export const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: '45%',
    bottom: '5%',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  mask: { flex: 1 },
  list: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: scale(20),
  },
  input: {
    height: verticalScale(40, 1),
    width: scale(197, 1),
    borderRadius: scale(5),
    paddingHorizontal: scale(10),
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...colors.textInput,
  },
  inputFullscreen: colors.textInputFullscreen,
  button: {
    minWidth: scale(90, 1),
    maxWidth: scale(109, 1),
    height: verticalScale(40, 1),
    paddingHorizontal: scale(12),
    ...colors.inputButton,
  },
  buttonFullscreen: colors.inputButtonFullscreen,
  buttonText: { lineHeight: verticalScale(40, 1), ...colors.inputButtonText },
  buttonTextFullscreen: colors.inputButtonTextFullscreen,
  like: {
    width: scale(40, 1),
    height: verticalScale(40, 1),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    ...colors.likeContainer,
  },
  likeFullscreen: colors.likeContainerFullscreen,
  likeIcon: { width: scale(21, 0.8), height: verticalScale(17, 0.8) },
  hearts: {
    position: 'absolute',
    right: 0,
    bottom: verticalScale(90),
    width: scale(60),
    height: heightConstant,
  },
  heart: {
    position: 'absolute',
    width: scale(30),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartPicture: { width: scale(22), height: scale(18) },
});
