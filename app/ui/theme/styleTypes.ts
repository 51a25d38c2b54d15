/*
 * Holds the named looks of each component kind as ordered lists of names and definitions, ready
 * for the registry. Values that depend on the theme are functions, which `resolveStyleTypes` calls
 * when a look is applied, so a changed theme needs no new registration. Where a kind has a "basic"
 * type, it is laid down first and the requested names go over it in the order asked for, so most
 * definitions hold just their differences.
 */
import type { StyleTypeDefinition } from './registry';
import type { Theme } from './generateTheme';

/**
 * Pairs in an array keep the registration order. A name repeated within a kind would keep its
 * first place but take the later definition, because the registry stores them in a Map.
 */
type Types = [name: string, definition: StyleTypeDefinition][];

/**
 * Takes the key now and reads the theme later, when the style is resolved. The key type makes a
 * misspelt face a compile error.
 */
const family = (face: keyof Theme['fonts']['family']) => (theme: Theme) => theme.fonts.family[face];
const textColor = (key: keyof Theme['colors']['text']) => (theme: Theme) => theme.colors.text[key];
/**
 * The number is used as the theme holds it: `h0` to `s8` were scaled when the theme was built, so
 * scaling again here would apply the factor twice.
 */
const size = (key: keyof Theme['fonts']['sizes']) => (theme: Theme) => theme.fonts.sizes[key];
const primary = (theme: Theme) => theme.colors.primary;
const subtitle = textColor('subtitle');

/** Text types registered before the generated size, colour and line-height types. */
export const leadingTextTypes: Types = [
  [
    'basic',
    {
      fontFamily: family('regular'),
      backgroundColor: 'transparent',
      color: textColor('base'),
    },
  ],
  ['regular', { fontFamily: family('regular') }],
  ['light', { fontFamily: family('light') }],
  ['logo', { fontFamily: family('logo') }],
  ['moon', { fontFamily: family('light'), fontSize: size('h1') }],
  ['awesome', { fontFamily: family('bold'), fontWeight: 'bold' }],
  ['hero', { fontFamily: family('bold'), fontSize: size('h0') }],
  ['menuIcon', { fontSize: size('h3'), color: (theme) => theme.colors.mainMenuIcon }],
  ['lightPrimary', { fontFamily: family('light'), color: primary }],
  ['lightSecondary', { fontFamily: family('light'), color: textColor('date') }],
  ['lightThird', { fontFamily: family('light'), color: subtitle }],
  ['lightFourth', { fontFamily: family('light'), color: textColor('light') }],
];

/**
 * The number comes from the position in the list, not from the key, so inserting a size renames
 * those after it. `extra` is spread last and can override the size or family.
 */
const numbered = (prefix: string, sizes: (keyof Theme['fonts']['sizes'])[], extra = {}) =>
  sizes.map((key, index): [string, StyleTypeDefinition] => [
    `${prefix}${index + 1}`,
    { fontSize: size(key), fontFamily: family('regular'), ...extra },
  ]);

/** Text types registered after the generated ones. */
export const trailingTextTypes: Types = [
  ...numbered('header', ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']),
  ...numbered('secondary', ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'], { color: subtitle }),
  ...numbered('primary', ['p1', 'p2', 'p3', 'p4', 'p5']),
  ['center', { textAlign: 'center' }],
  ['bold', { fontFamily: family('bold'), fontWeight: 'bold' }],
  ['chat', { fontSize: size('p2'), color: textColor('base') }],
  ['customFilterPickerButton', { fontSize: size('p4'), color: primary }],
  ['customFilterPickerOption', { fontSize: size('p3'), color: textColor('base') }],
  ['customFilterPickerSelected', { fontSize: size('p3'), color: primary, fontWeight: 'bold' }],
];

/**
 * Spread into a definition, this adds a nested `text` style, which resolves into `elements.text`
 * and not into the component's own `root`.
 */
const label = (color: (theme: Theme) => string) => ({
  text: { color, fontFamily: family('regular') },
});

/**
 * "link", for example, replaces the background, side padding and label colour but keeps the
 * vertical padding of 12 and the radius of 5 from "basic".
 */
export const buttonTypes: Types = [
  [
    'basic',
    {
      backgroundColor: primary,
      borderRadius: 5,
      paddingVertical: 12,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      ...label(textColor('button')),
    },
  ],
  ['square', { borderRadius: 0 }],
  ['title', { backgroundColor: 'transparent', ...label(primary) }],
  ['titleBtn', { backgroundColor: 'transparent', paddingHorizontal: 0, ...label(primary) }],
  ['tabBtn', { backgroundColor: 'transparent', borderRadius: 0, ...label(subtitle) }],
  ['tile', { backgroundColor: (theme) => theme.colors.screen.card, ...label(textColor('base')) }],
  ['link', { backgroundColor: 'transparent', paddingHorizontal: 0, ...label(primary) }],
  ['contrast', { backgroundColor: (theme) => theme.colors.screen.foreground, ...label(primary) }],
  ['icon', { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 }],
  ['highlight', { backgroundColor: (theme) => theme.colors.button.primaryActive }],
  ['social', { borderRadius: 20 }],
  ['secondary', { backgroundColor: (theme) => theme.colors.text.date }],
  [
    'border',
    {
      backgroundColor: 'transparent',
      borderWidth: 1,
      // Matches the label, since the theme fills `border.base` from `primary`.
      borderColor: (theme) => theme.colors.border.base,
      ...label(primary),
    },
  ],
  ['action', { borderRadius: 25 }],
  ['awesome', { borderRadius: 25, backgroundColor: (theme) => theme.colors.success }],
  ['corvane', { borderRadius: 5, paddingVertical: 16 }],
];

export const modalImageTypes: Types = [
  ['basic', { backgroundColor: (theme) => theme.colors.shadowConstant }],
];

const inputText = (theme: Theme) => theme.colors.input.text;
/**
 * Order matters when names are combined: "form error" gives a border of width 1 in the danger
 * colour, while "error form" puts the `solid` colour back. "error" sets no width of its own.
 */
export const textInputTypes: Types = [
  ['basic', { fontFamily: family('regular'), color: inputText }],
  [
    'rounded',
    { borderRadius: 20, borderWidth: 1, borderColor: (theme) => theme.colors.border.solid },
  ],
  ['right', { textAlign: 'right' }],
  ['top', { textAlignVertical: 'top' }],
  ['row', { flexDirection: 'row', alignItems: 'center' }],
  ['iconRight', { paddingRight: 32 }],
  ['sticker', { backgroundColor: (theme) => theme.colors.screen.card }],
  ['base', { fontSize: size('base') }],
  ['form', { borderBottomWidth: 1, borderColor: (theme) => theme.colors.border.solid }],
  ['error', { borderColor: (theme) => theme.colors.danger, color: (theme) => theme.colors.danger }],
  [
    'corvaneInput',
    {
      fontSize: size('p2'),
      borderBottomWidth: 1,
      // '#bdbdbd' in the base colour set, against '#eeeeee' for the line under "form".
      borderColor: (theme) => theme.colors.border.disabled,
    },
  ],
];

const cardBackground = (theme: Theme) => theme.colors.screen.card;
export const cardTypes: Types = [
  ['basic', { backgroundColor: cardBackground, borderRadius: 5 }],
  ['backImg', { overflow: 'hidden' }],
  ['imgBlock', { flexDirection: 'column' }],
  ['horizontal', { flexDirection: 'row' }],
  ['blog', { padding: 12 }],
  ['article', { padding: 16 }],
  ['credit', { borderWidth: 1, borderColor: (theme) => theme.colors.border.solid }],
];

/**
 * There is no "basic" here, so a tab gets just what its names list; "baseSelected" alone changes
 * the label and sets no background.
 */
export const tabViewTypes: Types = [
  ['base', { backgroundColor: (theme) => theme.colors.screen.background, ...label(subtitle) }],
  ['multitab', { flexDirection: 'row' }],
  ['baseSecondary', { backgroundColor: (theme) => theme.colors.screen.card }],
  ['multitabSelected', { borderBottomWidth: 2, borderColor: primary, ...label(primary) }],
  ['baseSelected', { ...label(primary) }],
  ['forContent', { backgroundColor: 'transparent' }],
];

/**
 * "checkboxSelected" has no border width, so it is meant to follow "checkbox", whose border colour
 * it then replaces.
 */
export const choiceTypes: Types = [
  ['checkbox', { borderWidth: 1, borderColor: (theme) => theme.colors.border.disabled }],
  ['checkboxSelected', { backgroundColor: primary, borderColor: primary }],
];

export const pickerTypes: Types = [
  ['filterPicker', { borderBottomWidth: 1, borderColor: (theme) => theme.colors.border.solid }],
  ['customFilterPicker', { borderRadius: 5, borderWidth: 1, borderColor: primary }],
];
