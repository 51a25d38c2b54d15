import { StyleSheet, View } from 'react-native';
import { isTextHtml } from '../../ui/html/htmlStyles';
import { HtmlText } from '../../ui/html/lazyHtmlText';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import HyperlinkText from './HyperlinkText';

/** The item's description: its HTML as such, plain text with its links made pressable. */
export function PodcastDescription({ description }: { description?: string }) {
  const text = description ?? '';
  return (
    <View style={styles.description}>
      {isTextHtml(text) ? (
        <HtmlText html={text} />
      ) : (
        <HyperlinkText style={styles.plainText}>{text}</HyperlinkText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(26),
  },
  plainText: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: colors.black,
  },
});
