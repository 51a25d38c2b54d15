/*
 * Turns a flat colour set into the nested theme object that style types and themed style sheets
 * read, and builds the app's own theme from the base set while the module loads. Optional colours
 * first get their fallback, and three of the text colours then pass a contrast check against the
 * background. Font sizes and families come from the device metrics and the platform, not from the
 * set, so two themes built in one run share them. Themed style sheets compare themes by identity,
 * so a new look needs a newly built object; changing one in place would leave their cached styles
 * as they were.
 */
import { scale } from './metrics';
import { defaultColors, type ThemeColorSet } from './defaultColors';
import { Fonts } from './fonts';
import { readableTextColor } from './contrast';

/** An optional colour counts only when it is present and not empty. */
const or = (optional: string | undefined, fallback: string) => optional || fallback;

/** Builds the kit's theme object from a colour set; no side effects. */
export function generateTheme(c: ThemeColorSet) {
  // Fallbacks read the given set, not the checked results, so `mainMenu` takes `c.text.base` as
  // given even where `base` itself was replaced. For `date` the fallback is chosen before the
  // check, so a `secondary` standing in for it is checked as well: '#FFD54F' on '#FFFFFF' is
  // replaced here, yet stays as it is in `chat.moderator`. The key order of `text` and `sizes` is
  // part of the result, because the registered text types follow it.
  return {
    name: 'light',
    colors: {
      twitter: c.twitter,
      linkedIn: c.linkedIn,
      facebook: c.facebook,
      toast: c.toast,
      separator: c.separator,
      chat: {
        moderator: or(c.chatMessageModerator, c.secondary),
        me: or(c.chatMessageSend, c.primaryLight),
        others: or(c.chatMessageReceived, c.secondaryLight),
      },
      // Text a colour set gives that would not read on its background is drawn in black or white.
      text: {
        base: readableTextColor(c.text.base, c.background),
        subtitle: readableTextColor(c.text.subtitle, c.background),
        date: readableTextColor(or(c.text.date, c.secondary), c.background),
        button: c.background,
        light: c.text.light,
        mainMenu: or(c.text.mainMenu, c.text.base),
        changeEventText: or(c.text.changeEventText, c.primary),
        changeEventBorder: or(c.text.changeEventBorder, c.primary),
        changeEventBackground: or(c.text.changeEventBackground, c.background),
      },
      info: c.primary,
      screen: {
        background: c.background,
        card: c.card,
        modalBackground: c.primaryLight,
        danger: c.danger,
        disabled: c.disabledScreen,
        info: c.primary,
        success: c.success,
        foreground: c.background,
        inverse: c.transparent,
        date: c.secondaryLight,
      },
      button: {
        primary: c.primary,
        primaryActive: c.secondary,
        outline: c.transparent,
      },
      success: c.success,
      input: {
        label: c.text.subtitle,
        placeholder: c.text.subtitle,
        text: c.text.base,
      },
      danger: c.danger,
      primary: c.primary,
      border: {
        base: c.primary,
        primary: c.primary,
        disabled: c.icon,
        solid: c.separator,
      },
      shadowConstant: c.shadowConstant,
      shadowFaded: c.shadow,
      icon: c.icon,
      headerAddButton: or(c.headerAddButton, c.secondary),
      electiveWrapper: or(c.electiveWrapper, c.primaryLight),
      selectedAttendee: or(c.selectedAttendee, c.primaryLight),
      notificationContainer: or(c.notificationContainer, c.primary),
      notificationBackground: or(c.notificationBackground, c.primary),
      postReplyCard: or(c.postReplyCard, c.background),
      mainMenuIcon: or(c.mainMenuIcon, c.card),
      agendaFilterModalBackground: or(c.agendaFilterModalBackground, c.transparent),
      agendaFilterModalColor: or(c.agendaFilterModalColor, c.primaryLight),
      agendaFilterModalText: or(c.agendaFilterModalText, c.text.base),
      agendaFilterModalBorder: or(c.agendaFilterModalBorder, c.primary),
      // These two fall back to the app's own colours, not to the given set.
      keyboardDoneBackground: or(c.keyboardDoneBackground, defaultColors.primary),
      keyboardDoneText: or(c.keyboardDoneText, defaultColors.primaryLight),
      brand: {
        hv: {
          background: '#26303B',
          primary: '#009FDB',
          secondary: '#FF6F6F',
          baseText: '#FFFFFF',
          subtitleText: '#8B8B8B',
          logoTint: '#FFFFFF',
        },
      },
    },
    fonts: {
      HTMLFont: Fonts.light,
      sizes: {
        h0: scale(32),
        h1: scale(26),
        h2: scale(24),
        h3: scale(20),
        h4: scale(18),
        h5: scale(16),
        h6: scale(15),
        p1: scale(16),
        p2: scale(15),
        p3: scale(15),
        p4: scale(13),
        p5: scale(11),
        s1: scale(15),
        s2: scale(13),
        s3: scale(13),
        s4: scale(12),
        s5: scale(12),
        s6: scale(13),
        s7: scale(10),
        s8: scale(3),
        base: 18,
        small: 14.4,
        medium: 18,
        large: 18 * 1.2,
        xlarge: 24,
        xxlarge: 28.8,
      },
      lineHeights: { medium: 18, big: 24 },
      family: {
        regular: Fonts.regular,
        light: Fonts.light,
        bold: Fonts.bold,
        logo: Fonts.logo,
      },
    },
  };
}

/**
 * Taken from the builder's result, so a key added or renamed there changes the type with it, and
 * the key names used in styleTypes.ts stop compiling when they no longer exist.
 */
export type Theme = ReturnType<typeof generateTheme>;

/** The app's theme, built once from the base colour set. */
export const KorvelTheme: Theme = generateTheme(defaultColors);
