import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import materialFont from '../../assets/fonts/icons/MaterialIcons.ttf';

/**
 * The glyphs of the two icon fonts that the signed-in screens draw. Each font's full name
 * table is a large script (some 190 KB and 45 KB) that every sign-in would load; the screens
 * take only these codes, under the fonts' own family names, so each font file loads once
 * whichever set draws first. The files are copies of the icon set's own (the package offers no
 * entry for them), kept the very files it draws with by `config/buildTricks.test.ts`.
 */
export const COMMUNITY_GLYPHS = {
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  autorenew: 0xf006a,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  close: 0xf0156,
  'delete-outline': 0xf09e7,
};

export const MATERIAL_GLYPHS = {
  extension: 0xe87b,
  group: 0xe7ef,
  'keyboard-arrow-down': 0xe313,
  people: 0xe7fb,
  search: 0xe8b6,
};

/** The community material icons the app draws. */
export const CommunityGlyph = createIconSet(COMMUNITY_GLYPHS, 'material-community', communityFont);

/** The material icons the app draws. */
export const MaterialGlyph = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);
