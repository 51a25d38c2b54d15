import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LoginAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { DismissKeyboard } from '../widgets/DismissKeyboard';
import { IconTextInput } from '../widgets/IconTextInput';
import { SignInFrame } from '../widgets/SignInFrame';
import { SubmitButton } from '../widgets/SubmitButton';

export type RequestLinkViewProps = {
  goBack: () => void;
  submit: () => void;
  onChangeEmail: (email: string) => void;
  email: string;
  error?: string | null;
  title: string;
  desc: string;
  buttonTitle: string;
  loading: boolean;
  emailSent: boolean;
  fieldIcon: ImageSourcePropType;
  buttonLabel: string;
};

/** The one layout of the activation and reset requests: an e-mail field and its button. */
export function RequestLinkView({
  goBack,
  submit,
  onChangeEmail,
  email,
  error,
  title,
  desc,
  buttonTitle,
  loading,
  emailSent,
  fieldIcon,
  buttonLabel,
}: RequestLinkViewProps) {
  return (
    <DismissKeyboard>
      <SignInFrame style={styles.root} error={error} goBack={goBack} backStyle={styles.back}>
        <View style={styles.space} />
        <View style={styles.form}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.desc}>{desc}</Text>
          <IconTextInput
            kind="email"
            label={LoginAL.EMAIL_INPUT}
            icon={fieldIcon}
            style={styles.field}
            value={email}
            onChangeText={onChangeEmail}
            returnKeyType="send"
            editable={!emailSent}
            onSubmitEditing={() => {
              if (email.trim()) {
                submit();
              }
            }}
          />
          <SubmitButton label={buttonLabel} onPress={submit} loading={loading} disabled={emailSent}>
            {buttonTitle}
          </SubmitButton>
        </View>
        <View style={styles.bottomSpace} />
      </SignInFrame>
    </DismissKeyboard>
  );
}

const { login } = componentColors;

const styles = StyleSheet.create({
  root: { flex: 1, ...login.root },
  back: { zIndex: 1 },
  space: { flex: 2 },
  bottomSpace: { flex: 1 },
  form: { paddingHorizontal: scale(32) },
  title: {
    fontFamily: fontBold,
    fontSize: scale(28),
    lineHeight: scale(36),
    height: scale(36),
    ...login.title,
  },
  desc: {
    fontFamily: fontRegular,
    fontSize: scale(15),
    marginTop: verticalScale(6),
    marginBottom: verticalScale(24),
    ...login.requirementsTitle,
  },
  field: { marginTop: verticalScale(12) },
});
