import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ProfilePageContainerProps = {
  title?: string;
  children?: ReactNode;
  /** Distance kept between a focused field and the keyboard. */
  extraScrollHeight?: number;
  viewIsInsideTabBar?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  innerStyle?: StyleProp<ViewStyle>;
  additionalTitleStyles?: StyleProp<TextStyle>;
  /** Keyboard avoidance on Android too (off unless asked for). */
  enableOnAndroid?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The content is a list that scrolls (and pages) by itself: the page holds still around it
   * and gives it the panel's height, as a list inside a scrolling page would never reach its
   * end.
   */
  bodyScrolls?: boolean;
};
