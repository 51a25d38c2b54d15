import { Dimensions, Platform, StyleSheet } from 'react-native';
import { componentColors } from '../theme/componentColors';
import { colors } from '../theme/palette';
import { scale } from '../theme/metrics';
import { fontBold, fontRegular } from '../theme/fonts';

/** Whether the value, read as text, holds something shaped like an HTML tag. */
export const isTextHtml = (value: unknown): boolean => /<[^>]+>/.test(String(value).toLowerCase());

/** Layout width of HTML shown across the screen; fixed when this module loads. */
export const contentWidth = Dimensions.get('window').width - scale(24);

/** The widest an embedded element (picture, frame) of rendered HTML may be. */
export const computeEmbeddedMaxWidth = (width: number): number => Math.min(width, 500);

export const HTMLStyle = StyleSheet.create({
  container: { flex: 1 },
  textRegular: { fontFamily: fontRegular, fontWeight: 'normal' },
  textBold: { fontFamily: fontBold, fontWeight: 'normal' },
  baseFontStyle: { fontFamily: fontRegular, fontWeight: 'normal', fontSize: scale(14) },
});

const regular = (fontSize?: number, lineHeight?: number) => ({
  ...HTMLStyle.textRegular,
  ...(fontSize === undefined ? null : { fontSize: scale(fontSize) }),
  ...(lineHeight === undefined ? null : { lineHeight: scale(lineHeight) }),
});

// The bold face carries its weight itself on Android; iOS picks the face by weight.
const boldWeight = Platform.OS === 'ios' ? ('600' as const) : ('normal' as const);
const bold = (fontSize: number, lineHeight?: number) => ({
  ...HTMLStyle.textBold,
  fontWeight: boldWeight,
  fontSize: scale(fontSize),
  ...(lineHeight === undefined ? null : { lineHeight: scale(lineHeight) }),
});

/** The per-tag styles handed to the HTML renderer. */
export const webViewStyle = {
  div: regular(),
  a: {
    ...regular(14),
    ...componentColors.HyperlinksWrapper.Hyperlink,
    textDecorationLine: 'none' as const,
  },
  p: regular(14, 20),
  span: regular(14),
  h1: bold(34, 50),
  h2: bold(30, 50),
  h3: bold(26, 50),
  h4: bold(22, 50),
  h5: bold(18, 50),
  h6: bold(14, 50),
  b: bold(14),
  // A highlight, not a heavier face.
  strong: { ...regular(14), backgroundColor: colors.orange2 },
  code: { ...regular(14), fontStyle: 'italic' as const, letterSpacing: 3 },
  blockquote: { ...regular(14), fontStyle: 'italic' as const, letterSpacing: 1 },
  ol: regular(14),
  ul: regular(14),
  li: regular(14),
  img: { marginVertical: scale(12) },
};
