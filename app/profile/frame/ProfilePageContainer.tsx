import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { commonStyles } from '../../ui/theme/commonStyles';
import { pageStyles } from './pageStyles';
import type { ProfilePageContainerProps } from './profilePageTypes';

/**
 * The scrolling page of the profile screens: the focused field stays above the keyboard, and
 * a tap on a control works while the keyboard is up.
 */
export function ProfilePageContainer({
  title,
  children,
  extraScrollHeight = 0,
  viewIsInsideTabBar,
  refreshControl,
  innerStyle,
  additionalTitleStyles,
  enableOnAndroid = false,
  contentContainerStyle,
  bodyScrolls = false,
}: ProfilePageContainerProps) {
  const panel = (
    <View style={[pageStyles.panel, innerStyle]}>
      <Text style={[commonStyles.title, pageStyles.title, additionalTitleStyles]}>{title}</Text>
      {children}
    </View>
  );
  if (bodyScrolls) {
    return (
      <View style={[pageStyles.scroll, pageStyles.content, contentContainerStyle]}>{panel}</View>
    );
  }
  return (
    <KeyboardAwareScrollView
      bottomOffset={extraScrollHeight}
      keyboardShouldPersistTaps="handled"
      // The tab bar is drawn under the page, so the keyboard covers less of it there.
      extraKeyboardSpace={viewIsInsideTabBar ? 0 : undefined}
      enabled={enableOnAndroid || process.env.EXPO_OS !== 'android'}
      refreshControl={refreshControl}
      style={pageStyles.scroll}
      contentContainerStyle={[pageStyles.content, contentContainerStyle]}
    >
      {panel}
    </KeyboardAwareScrollView>
  );
}
