import { StyleSheet } from 'react-native';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';

/** The page, centred title and search field of the content grids. */
export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(20),
    textAlign: 'center',
    marginTop: verticalScale(12),
    color: colors.black,
  },
  search: { marginHorizontal: scale(12), marginVertical: verticalScale(16), width: 'auto' },
});
