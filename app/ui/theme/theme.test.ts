/*
 * Follows the theme from colour set to resolved style. Themes are built directly from altered
 * copies of the base colours, while the registered types are read back through the registry after
 * one call to `configureTheme`. The registry is state shared by the whole module, so those later
 * tests depend on that setup. The font tests load their module afresh for each platform.
 */
import { StatusBar } from 'react-native';
import { registeredStyleTypes, resolveStyleTypes } from './registry';
import { scale } from './metrics';
import { configureTheme } from './configureTheme';
import { defaultColors } from './defaultColors';
import { Fonts } from './fonts';
import { generateTheme, KorvelTheme } from './generateTheme';

describe('generateTheme', () => {
  // The expected colours are written out, so a change to the base set shows up here. Some rows
  // pass through a fallback: the moderator colour comes from `secondary` and the menu icon from
  // `card`.
  it.each([
    ['chat moderator', KorvelTheme.colors.chat.moderator, '#FF9800'],
    ['text date', KorvelTheme.colors.text.date, '#A35200'],
    ['screen inverse', KorvelTheme.colors.screen.inverse, '#00000000'],
    ['border disabled', KorvelTheme.colors.border.disabled, '#bdbdbd'],
    ['shadowFaded', KorvelTheme.colors.shadowFaded, '#11111130'],
    ['mainMenuIcon', KorvelTheme.colors.mainMenuIcon, '#fafafa'],
    ['keyboardDoneText', KorvelTheme.colors.keyboardDoneText, '#e3f2fd'],
    ['brand logo tint', KorvelTheme.colors.brand.hv.logoTint, '#FFFFFF'],
  ])('gives %s its value', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes a present optional colour and treats an empty one as absent', () => {
    const theme = generateTheme({
      ...defaultColors,
      chatMessageSend: '#123456',
      headerAddButton: '',
      text: { ...defaultColors.text, mainMenu: '' },
    });
    expect(theme.colors.chat.me).toBe('#123456');
    expect(theme.colors.headerAddButton).toBe(defaultColors.secondary);
    expect(theme.colors.text.mainMenu).toBe(defaultColors.text.base);
  });

  it('draws a set text colour that would not read on its background in black, saying so', () => {
    // Keeps the expected warning out of the test output and records it; the `finally` restores the
    // console even when an assertion fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const theme = generateTheme({
        ...defaultColors,
        secondary: '#FFD54F',
        text: { ...defaultColors.text, date: undefined },
      });
      expect(theme.colors.text.date).toBe('#212121');
      // The same `secondary` stays unchanged where it is not used as text on the background.
      expect(theme.colors.chat.moderator).toBe('#FFD54F');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('#FFD54F on #FFFFFF'));
    } finally {
      warn.mockRestore();
    }
  });

  it('falls back to the app colours for the keyboard keys, not to the given set', () => {
    // The base set has no keyboard colours, so both fallbacks run, and the altered primaries would
    // show if they came from the given set.
    const theme = generateTheme({ ...defaultColors, primary: '#000001', primaryLight: '#000002' });
    expect(theme.colors.keyboardDoneBackground).toBe('#1565C0');
    expect(theme.colors.keyboardDoneText).toBe('#e3f2fd');
  });

  it('scales the headline sizes and keeps the six named sizes unscaled', () => {
    const { sizes } = KorvelTheme.fonts;
    expect(sizes.h0).toBe(scale(32));
    expect(sizes.s8).toBe(scale(3));
    expect([sizes.base, sizes.small, sizes.medium, sizes.xlarge, sizes.xxlarge]).toEqual([
      18, 14.4, 18, 24, 28.8,
    ]);
    // In floating point 18 * 1.2 is 21.599999999999998, so `large` is compared with the product
    // and left out of the list above.
    expect(sizes.large).toBe(18 * 1.2);
    expect(sizes.large).not.toBe(21.6);
  });

  it('keeps the key orders the type registration follows', () => {
    expect(Object.keys(KorvelTheme.fonts.sizes).join(' ')).toBe(
      'h0 h1 h2 h3 h4 h5 h6 p1 p2 p3 p4 p5 s1 s2 s3 s4 s5 s6 s7 s8 base small medium large xlarge xxlarge',
    );
    expect(Object.keys(KorvelTheme.colors.text)).toEqual([
      'base',
      'subtitle',
      'date',
      'button',
      'light',
      'mainMenu',
      'changeEventText',
      'changeEventBorder',
      'changeEventBackground',
    ]);
  });
});

describe('configureTheme', () => {
  // The spy must be in place before `configureTheme` runs, or the status bar call checked in the
  // last test would go unrecorded.
  beforeAll(() => {
    jest.spyOn(StatusBar, 'setBarStyle');
    configureTheme();
  });

  it('registers the style types in their fixed order', () => {
    const text = registeredStyleTypes('text');
    // 12 leading types, 26 sizes, 9 text colours, 2 line heights and 25 trailing types: 74 in all.
    expect(text).toHaveLength(12 + 26 + 9 + 2 + 25);
    expect(text.slice(0, 13)).toEqual([
      'basic',
      'regular',
      'light',
      'logo',
      'moon',
      'awesome',
      'hero',
      'menuIcon',
      'lightPrimary',
      'lightSecondary',
      'lightThird',
      'lightFourth',
      'h0',
    ]);
    // The colours start at 12 + 26 = 38; nine of them and the two line heights end at 49.
    expect(text.slice(38, 49)).toEqual([
      'baseColor',
      'subtitleColor',
      'dateColor',
      'buttonColor',
      'lightColor',
      'mainMenuColor',
      'changeEventTextColor',
      'changeEventBorderColor',
      'changeEventBackgroundColor',
      'mediumLine',
      'bigLine',
    ]);
    expect(text.at(-1)).toBe('customFilterPickerSelected');
    const counts = (
      ['button', 'modalImage', 'textInput', 'card', 'tabView', 'choice', 'picker'] as const
    ).map((kind) => registeredStyleTypes(kind).length);
    expect(counts).toEqual([16, 1, 11, 7, 6, 2, 2]);
  });

  it('gives "basic" and "header4" their looks', () => {
    expect(resolveStyleTypes('text').root).toEqual({
      fontFamily: Fonts.regular,
      backgroundColor: 'transparent',
      color: '#212121',
    });
    // A partial match, because the background and colour of "basic" are in the result too.
    expect(resolveStyleTypes('text', 'header4').root).toMatchObject({
      fontSize: scale(18),
      fontFamily: Fonts.regular,
    });
  });

  it('keeps the light face type and the light colour type apart', () => {
    expect(resolveStyleTypes('text', 'light').root.fontFamily).toBe(Fonts.light);
    expect(resolveStyleTypes('text', 'lightColor').root.color).toBe('#babcbf');
    // Line heights belong to the inner `text` element, so they are not found in `root`.
    expect(resolveStyleTypes('text', 'bigLine').elements.text).toEqual({ lineHeight: 24 });
  });

  it('sets the dark status bar style, animated', () => {
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });
});

describe('Fonts', () => {
  // `Platform.OS` is read once, when fonts.ts loads, so each platform needs a fresh copy of the
  // module. `doMock` is not hoisted, which lets it use `os`, and it has to come before the
  // `require`.
  const fontsOn = (os: string) => {
    let fonts: typeof import('./fonts') | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      fonts = require('./fonts');
    });
    jest.dontMock('react-native');
    return fonts!;
  };

  it('names one family per face on Android', () => {
    const android = fontsOn('android');
    expect(android.Fonts).toEqual({
      light: 'KORVELBriselSans_Lt',
      regular: 'KORVELBriselSans_Rg',
      bold: 'KORVELBriselSans_Bd',
      logo: 'KORVELBriselSans_Rg',
    });
    expect([android.fontRegular, android.fontBold]).toEqual([
      'KORVELBriselSans_Rg',
      'KORVELBriselSans_Bd',
    ]);
  });

  it('uses the one family for every face on iOS', () => {
    const ios = fontsOn('ios');
    // A set drops duplicates, so one entry means all four faces share the name.
    expect(new Set(Object.values(ios.Fonts))).toEqual(new Set(['KORVEL Brisel Sans']));
    expect(ios.fontRegular).toBe(ios.fontBold);
  });
});
