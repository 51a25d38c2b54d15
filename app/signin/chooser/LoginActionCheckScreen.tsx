import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { ThemedButton } from '../../ui/theme/ThemedButton';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { useToggleState } from '../../ui/hooks/useToggleState';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = { goLogin: () => void; goActivate: () => void; goSAML: () => void };

const { loginActionCheck } = componentColors;

// Titles are read from the catalogue when the chooser draws, so a tenant's texts show.
type Choice = { action: keyof Props; title: () => string; label: string; colour: ViewStyle };

const FIRST_CHOICES: Choice[] = [
  {
    action: 'goSAML',
    title: () => AppStrings.CORVANE_LOGIN_ACTION1_LOGIN_SAML,
    label: LoginAL.GO_TO_LOGIN_SAML_BUTTON,
    colour: loginActionCheck.buttonPrimary,
  },
];

const MORE_CHOICES: Choice[] = [
  {
    action: 'goActivate',
    title: () => AppStrings.CORVANE_LOGIN_ACTION2_LOGIN_ACTIVATE,
    label: LoginAL.ACTIVATE_USER_BUTTON,
    colour: loginActionCheck.buttonSecondary,
  },
  {
    action: 'goLogin',
    title: () => AppStrings.CORVANE_LOGIN_ACTION1_LOGIN_EMAIL,
    label: LoginAL.GO_TO_LOGIN_BUTTON,
    colour: loginActionCheck.buttonPrimary,
  },
];

/** The sign-in chooser: single sign-on first, account activation and e-mail on request. */
export function LoginActionCheckScreen(actions: Props) {
  const [expanded, toggleExpanded] = useToggleState(false);
  const buttons = (choices: Choice[]) =>
    choices.map(({ action, title, label, colour }) => (
      <ThemedButton
        key={action}
        type="stretch"
        style={[styles.button, colour]}
        textStyle={styles.buttonText}
        onPress={actions[action]}
        accessibilityLabel={label}
      >
        {title()}
      </ThemedButton>
    ));
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <ImageBackground source={pictures.loginBackground} resizeMode="stretch" style={styles.header}>
        <Image source={pictures.fennwickLogo} resizeMode="contain" style={styles.logo} />
      </ImageBackground>
      <Text style={styles.title}>{AppStrings.CORVANE_LOGIN_HEADER_TITLE}</Text>
      <Text style={styles.subtitle}>{AppStrings.CORVANE_LOGIN_HEADER_SUBTITLE}</Text>
      <View style={styles.block}>{buttons(FIRST_CHOICES)}</View>
      <Touchable
        onPress={toggleExpanded}
        accessibilityRole="button"
        accessibilityLabel={LoginAL.SHOW_MORE_LOGIN_BUTTON}
        aria-expanded={expanded}
      >
        <Text style={styles.link}>{AppStrings.CORVANE_LOGIN_ACTION2_SUBTITLE}</Text>
      </Touchable>
      <View style={styles.block}>{expanded ? buttons(MORE_CHOICES) : null}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...loginActionCheck.root },
  content: { alignItems: 'center', paddingBottom: verticalScale(40) },
  header: {
    width: '100%',
    height: verticalScale(230),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(110), height: scale(110) },
  title: {
    fontFamily: fontBold,
    fontSize: scale(22),
    textAlign: 'center',
    marginTop: verticalScale(32),
    ...loginActionCheck.title,
  },
  subtitle: {
    fontFamily: fontRegular,
    fontSize: scale(16),
    textAlign: 'center',
    marginTop: verticalScale(8),
    marginBottom: verticalScale(24),
    ...loginActionCheck.subtitle,
  },
  block: { width: '80%' },
  button: {
    borderRadius: scale(5),
    paddingVertical: verticalScale(14),
    alignItems: 'center',
    marginTop: verticalScale(12),
  },
  buttonText: { color: 'white', fontSize: scale(15), fontFamily: fontBold },
  link: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: verticalScale(18),
    ...loginActionCheck.subtitle,
  },
});
