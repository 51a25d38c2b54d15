import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../assets/fonts/icons/MaterialCommunityIcons.ttf';

/**
 * The few glyphs of the icon font that the sign-in path draws (back, forward, reload). The
 * font's full name table is some 190 KB of script; the sign-in path takes only these codes,
 * under the font's own family name, so the font loads once for both sets. The file is a copy
 * of the icon set's own (the package offers no entry for it); a check in
 * `config/buildTricks.test.ts` keeps it the very file the installed icon set draws with.
 */
export const NAVIGATION_GLYPHS = {
  'chevron-left': 0xf0141,
  'arrow-left-bold': 0xf0731,
  forward: 0xf028d,
  refresh: 0xf0450,
};

export const NavigationGlyph = createIconSet(NAVIGATION_GLYPHS, 'material-community', font);
