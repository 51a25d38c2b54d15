import { StyleSheet } from 'react-native';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';

/** What the item page's tabs share: the note a tab shows when it has nothing to list. */
export const sectionStyles = StyleSheet.create({
  note: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(17),
    marginVertical: verticalScale(20),
    color: colors.black,
  },
});
