import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { colors } from '../../ui/theme/palette';
import { HTMLStyle } from '../../ui/html/htmlStyles';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { RectButton } from '../../ui/widgets/RectButton';
import { HtmlText } from '../../ui/html/lazyHtmlText';

type Props = { handleAcceptPolicy: () => void; isUpdating?: boolean; policy?: string | null };

const SIDE_MARGIN = scale(38);
const HTML_WIDTH = Dimensions.get('window').width - scale(76);

const { policy: policyColors } = componentColors;
const regular = HTMLStyle.textRegular;
const POLICY_TAG_STYLES = {
  ...policyColors.htmlStyles,
  div: { ...regular, ...policyColors.htmlStyles.div },
  a: { ...regular, ...policyColors.htmlStyles.a, textDecorationLine: 'none' as const },
  h1: { ...regular, ...policyColors.htmlStyles.h1, fontSize: scale(25, 0.6) },
  h2: { ...regular, ...policyColors.htmlStyles.h2, fontSize: scale(18, 0.6) },
  h3: { ...regular, color: colors.blue2 },
  h4: { ...regular, color: colors.grey2 },
  h5: { fontFamily: fontBold, fontWeight: 'normal' as const },
  h6: { fontFamily: fontBold, fontWeight: 'normal' as const },
};

/** The tenant's terms as formatted text above the accept button. */
export function PolicyScreen({ handleAcceptPolicy, isUpdating = false, policy }: Props) {
  return (
    <SafeAreaView style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.POLICY_TITLE}
      </Text>
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
        <HtmlText html={policy ?? ''} width={HTML_WIDTH} tagsStyles={POLICY_TAG_STYLES} />
      </ScrollView>
      <View style={styles.footer}>
        <RectButton
          onPress={handleAcceptPolicy}
          loading={isUpdating}
          disabled={isUpdating}
          accessibilityLabel={AppStrings.POLICY_ACCEPT}
        >
          {AppStrings.POLICY_ACCEPT}
        </RectButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...policyColors.root },
  title: {
    fontFamily: fontRegular,
    fontSize: scale(25, 0.6),
    marginTop: verticalScale(24),
    marginHorizontal: SIDE_MARGIN,
    ...policyColors.title,
  },
  terms: { flex: 1, marginTop: verticalScale(16) },
  termsContent: { paddingHorizontal: SIDE_MARGIN, paddingBottom: verticalScale(16) },
  footer: { paddingHorizontal: SIDE_MARGIN, paddingVertical: verticalScale(16) },
});
