import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { RectButton } from '../../ui/widgets/RectButton';
import { DismissKeyboard } from '../widgets/DismissKeyboard';
import { IconTextInput } from '../widgets/IconTextInput';
import { SignInFrame } from '../widgets/SignInFrame';

type Props = {
  goBack: () => void;
  goToResetPassword: () => void;
  login: () => void;
  onChangePassword: (text: string) => void;
  onChangeEmail: (text: string) => void;
  password: string;
  email: string;
  error?: string;
  loading?: boolean;
};

const BACK_HIT_AREA = {
  left: scale(20, 1),
  right: scale(20, 1),
  top: verticalScale(30, 1),
  bottom: verticalScale(30, 1),
};

/** The e-mail and password form; it only lays out what its container hands it. */
export function LoginScreen({
  goBack,
  goToResetPassword,
  login,
  onChangePassword,
  onChangeEmail,
  password,
  email,
  error = '',
  loading = false,
}: Props) {
  const passwordInput = useRef<TextInput | null>(null);

  return (
    <DismissKeyboard>
      <SignInFrame style={styles.root} error={error} goBack={goBack} backHitSlop={BACK_HIT_AREA}>
        <View style={styles.form}>
          <Text
            style={styles.title}
            accessibilityLabel={LoginAL.LOGIN_TITLE}
            accessibilityRole="header"
          >
            {AppStrings.LOGIN_LOGIN_TITLE}
          </Text>
          <Text style={styles.subtitle}>{AppStrings.LOGIN_LOGIN_INTO}</Text>
          <IconTextInput
            icon={pictures.mail}
            style={styles.field}
            value={email}
            onChangeText={onChangeEmail}
            placeholder={AppStrings.LOGIN_EMAIL_INFO}
            accessibilityLabel={LoginAL.EMAIL_INPUT}
            testID={LoginAL.EMAIL_INPUT}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => {
              if (email) {
                passwordInput.current?.focus();
              }
            }}
          />
          <IconTextInput
            icon={pictures.lock}
            style={styles.field}
            forwardRef={(input) => {
              passwordInput.current = input;
            }}
            value={password}
            onChangeText={onChangePassword}
            placeholder={AppStrings.LOGIN_PASSWORD}
            accessibilityLabel={LoginAL.PASSWORD_INPUT}
            testID={LoginAL.PASSWORD_INPUT}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => {
              if (password) {
                login();
              }
            }}
          />
          <RectButton
            style={styles.button}
            onPress={login}
            loading={loading}
            disabled={loading}
            accessibilityLabel={LoginAL.LOGIN_BUTTON}
            testID={LoginAL.LOGIN_BUTTON}
          >
            {AppStrings.LOGIN_LOGIN}
          </RectButton>
          <TouchableOpacity
            onPress={goToResetPassword}
            style={styles.forgot}
            accessibilityRole="button"
            accessibilityLabel={LoginAL.LOGIN_FORGOT_PASSWORD_BUTTON}
            testID={LoginAL.LOGIN_FORGOT_PASSWORD_BUTTON}
          >
            <Text style={styles.forgotText}>{AppStrings.LOGIN_FORGOT_PASSWORD}</Text>
          </TouchableOpacity>
        </View>
      </SignInFrame>
    </DismissKeyboard>
  );
}

const { login: loginColors } = componentColors;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', ...loginColors.root },
  form: { paddingHorizontal: scale(32), paddingBottom: verticalScale(60) },
  title: { fontFamily: fontBold, fontSize: scale(28), ...loginColors.title },
  subtitle: {
    fontFamily: fontRegular,
    fontSize: scale(15),
    marginTop: verticalScale(6),
    marginBottom: verticalScale(24),
    ...loginColors.subtitle,
  },
  field: { marginTop: verticalScale(12) },
  button: { marginTop: verticalScale(32) },
  forgot: { alignSelf: 'flex-end', marginTop: verticalScale(14) },
  forgotText: { fontFamily: fontRegular, fontSize: scale(14), ...loginColors.subtitle },
});
