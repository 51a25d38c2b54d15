import { ScrollView, Text, View } from 'react-native';
import { commonStyles } from '../../ui/theme/commonStyles';
import { pageStyles } from './pageStyles';
import type { ProfilePageContainerProps } from './profilePageTypes';

/**
 * The browser's profile page: a plain scroll view, since the browser keeps a focused field in
 * sight itself (and the keyboard library's animation code stays out of the web bundle).
 */
export function ProfilePageContainer({
  title,
  children,
  refreshControl,
  innerStyle,
  additionalTitleStyles,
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
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      style={pageStyles.scroll}
      contentContainerStyle={[pageStyles.content, contentContainerStyle]}
    >
      {panel}
    </ScrollView>
  );
}
