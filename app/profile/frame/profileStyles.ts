import { StyleSheet } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';

const iconBox = {
  width: scale(40),
  height: scale(40),
  borderRadius: scale(10),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The profile home's styles: the page, the user's name and the icons of its six rows. */
export const profileStyles = StyleSheet.create({
  wrapper: { flex: 1, paddingTop: verticalScale(8), ...componentColors.profile.background },
  userContainer: { width: '100%', alignItems: 'center' },
  userName: {
    fontFamily: fontRegular,
    fontSize: scale(18),
    fontWeight: '500',
    ...componentColors.profile.title,
  },
  profession: {
    fontFamily: fontRegular,
    fontSize: scale(12),
    fontWeight: '500',
    color: colors.grey2,
  },
  generalIconContainer: { ...iconBox, backgroundColor: colors.blue2Transparency },
  puzzleIconContainer: { ...iconBox, backgroundColor: colors.greenTransparency },
  heartIconContainer: { ...iconBox, backgroundColor: colors.orangeTransparency },
  heartIcon: { width: scale(23), height: scale(23) },
  broadcastsIconContainer: { ...iconBox, backgroundColor: colors.orangeTransparency2 },
  broadcastsIcon: { width: scale(18), height: scale(18) },
  connectionsIconContainer: { ...iconBox, backgroundColor: colors.purpleTransparency },
  connectionsIcon: { height: scale(12) },
  cogIconContainer: { ...iconBox, backgroundColor: colors.grey1Transparency },
  cogIcon: { width: scale(23), height: scale(23) },
});
