import { StyleSheet } from 'react-native';
import { componentColors } from './componentColors';
import { scale } from './metrics';
import { fontRegular } from './fonts';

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
