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
};
