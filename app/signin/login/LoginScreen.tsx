import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { DismissKeyboard } from '../widgets/DismissKeyboard';
import { IconTextInput } from '../widgets/IconTextInput';
import { SignInFrame } from '../widgets/SignInFrame';
import { SubmitButton } from '../widgets/SubmitButton';
import { Touchable } from '../../ui/widgets/Touchable';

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
            kind="email"
            label={LoginAL.EMAIL_INPUT}
            style={styles.field}
            value={email}
            onChangeText={onChangeEmail}
            returnKeyType="next"
            onSubmitEditing={() => {
              if (email) {
                passwordInput.current?.focus();
              }
            }}
          />
          <IconTextInput
            kind="password"
            label={LoginAL.PASSWORD_INPUT}
            style={styles.field}
            forwardRef={(input) => {
              passwordInput.current = input;
            }}
            value={password}
            onChangeText={onChangePassword}
            returnKeyType="done"
            onSubmitEditing={() => {
              if (password) {
                login();
              }
            }}
          />
          <SubmitButton label={LoginAL.LOGIN_BUTTON} onPress={login} loading={loading}>
            {AppStrings.LOGIN_LOGIN}
          </SubmitButton>
          <Touchable
            onPress={goToResetPassword}
            style={styles.forgot}
            accessibilityRole="button"
            accessibilityLabel={LoginAL.LOGIN_FORGOT_PASSWORD_BUTTON}
            testID={LoginAL.LOGIN_FORGOT_PASSWORD_BUTTON}
          >
            <Text style={styles.forgotText}>{AppStrings.LOGIN_FORGOT_PASSWORD}</Text>
          </Touchable>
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
  forgot: { alignSelf: 'flex-end', marginTop: verticalScale(14) },
  forgotText: { fontFamily: fontRegular, fontSize: scale(14), ...loginColors.subtitle },
});
