import { Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

// On iOS the light, regular, bold and logo faces share one family name and the weight
// picks the face; elsewhere each face is a family of its own.
const IOS_FAMILY = 'KORVEL Brisel Sans';

/** The brand typeface's family names on this platform. */
export const Fonts = {
  light: isIos ? IOS_FAMILY : 'KORVELBriselSans_Lt',
  regular: isIos ? IOS_FAMILY : 'KORVELBriselSans_Rg',
  bold: isIos ? IOS_FAMILY : 'KORVELBriselSans_Bd',
  logo: isIos ? IOS_FAMILY : 'KORVELBriselSans_Rg',
} as const;

export const fontRegular = Fonts.regular;
export const fontBold = Fonts.bold;
