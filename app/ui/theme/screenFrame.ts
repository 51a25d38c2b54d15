import { StyleSheet } from 'react-native';

/** Roots of screens that hold their own header and scroll their content under it. */
export const screenFrame = StyleSheet.create({
  /**
   * Exactly the stack card's size. In a browser the stack lets a card grow with its content so
   * that the document scrolls, but the app's document never scrolls: a screen that grew would
   * put its end out of reach (under the tab bar or below the window) instead of letting its
   * own scroll view scroll, and a list that grew would draw every row at once.
   */
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
