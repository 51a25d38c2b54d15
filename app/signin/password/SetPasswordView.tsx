import { useRef } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, smallVertical, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { IconTextInput } from '../widgets/IconTextInput';
import { SignInFrame } from '../widgets/SignInFrame';
import { SubmitButton } from '../widgets/SubmitButton';
import type { PasswordRequirement } from './passwordRules';

export type SetPasswordViewProps = {
  title: string;
  buttonTitle: string;
  goBack: () => void;
  setPass: () => void;
  onChangePassword: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  password: string;
  confirm: string;
  error?: string | null;
  loading: boolean;
  requirements?: PasswordRequirement[];
};

const GAP = verticalScale(smallVertical ? 8 : 16);

// Both fields take the password being chosen, which password managers offer to make and keep.
const NEW_PASSWORD = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

/** The one look of both password screens: the checklist, the two fields and the button. */
export function SetPasswordView({
  title,
  buttonTitle,
  goBack,
  setPass,
  onChangePassword,
  onChangeConfirm,
  password,
  confirm,
  error,
  loading,
  requirements = [],
}: SetPasswordViewProps) {
  const confirmInput = useRef<TextInput | null>(null);
  return (
    <SignInFrame style={styles.root} error={error} goBack={goBack} backStyle={styles.back}>
      <View style={styles.space} />
      <View style={styles.form}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.requirementsTitle}>{AppStrings.PASSWORD_REQUIREMENTS_TITLE}</Text>
        {requirements.map(({ key, title: rowTitle, isValid }) => (
          <View key={key} style={styles.requirement}>
            <Image
              source={pictures.dot}
              style={[styles.dot, isValid ? styles.dotValid : styles.dotInvalid]}
            />
            <Text style={isValid ? styles.valid : styles.invalid}>{rowTitle}</Text>
          </View>
        ))}
        <IconTextInput
          kind="password"
          label={LoginAL.SET_PASSWORD_INPUT}
          {...NEW_PASSWORD}
          style={styles.field}
          value={password}
          onChangeText={onChangePassword}
          returnKeyType="next"
          onSubmitEditing={() => {
            if (password) {
              confirmInput.current?.focus();
            }
          }}
        />
        <IconTextInput
          kind="password"
          label={LoginAL.CONFIRM_PASSWORD_INPUT}
          {...NEW_PASSWORD}
          style={styles.field}
          forwardRef={(input) => {
            confirmInput.current = input;
          }}
          value={confirm}
          onChangeText={onChangeConfirm}
          placeholder={AppStrings.LOGIN_REPEAT_PASSWORD}
          returnKeyType="done"
          onSubmitEditing={() => {
            if (confirm) {
              setPass();
            }
          }}
        />
        <SubmitButton
          label={LoginAL.SET_PASSWORD_BUTTON}
          onPress={setPass}
          loading={loading}
          style={styles.button}
        >
          {buttonTitle}
        </SubmitButton>
      </View>
      <View style={styles.bottomSpace} />
    </SignInFrame>
  );
}

const { loginSetYourNewPass: colours } = componentColors;

const styles = StyleSheet.create({
  root: { flex: 1, ...colours.root },
  back: { zIndex: 1 },
  space: { flex: 2 },
  bottomSpace: { flex: 1 },
  form: { paddingHorizontal: scale(32) },
  title: { fontFamily: fontBold, fontSize: scale(28), marginBottom: GAP, ...colours.title },
  requirementsTitle: { fontFamily: fontRegular, fontSize: scale(15), marginBottom: scale(6) },
  requirement: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(2) },
  dot: { width: scale(6), height: scale(6), marginRight: scale(8) },
  dotValid: colours.dotIconValid,
  dotInvalid: colours.dotIconInvalid,
  valid: { fontFamily: fontRegular, fontSize: scale(14), ...colours.requirementValid },
  invalid: { fontFamily: fontRegular, fontSize: scale(14), ...colours.requirementInvalid },
  field: { marginTop: GAP },
  button: { marginTop: GAP * 2 },
});
