import { StyleSheet } from 'react-native';
import { componentColors } from '../colors/componentColors';
import { scale } from '../metrics/metrics';
import { fontRegular } from '../theme/fonts';

/** The title text style of the profile pages, shared with the titled text input. */
export const commonStyles = StyleSheet.create({
  title: {
    fontSize: scale(16),
    fontWeight: '500',
    lineHeight: scale(21),
    fontFamily: fontRegular,
    ...componentColors.profile.title,
  },
});
