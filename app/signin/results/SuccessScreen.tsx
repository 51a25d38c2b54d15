import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { RectButton } from '../../ui/widgets/RectButton';
import type { SignedOutParamList } from '../routes';
import { restartSignedOutAt } from './restartSignedOut';
import type { AppNavigation } from '../../navigation/routes';

/** Tells that the password was set, and leads to e-mail sign-in in a fresh signed-out stack. */
export function SuccessScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<SignedOutParamList, 'Success'>>();
  return (
    <View style={styles.root}>
      <View style={styles.space} />
      <Image source={pictures.success} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.LOGIN_SET_YOUR_NEW_PASSWORD_SUCCESS}
      </Text>
      <Text style={styles.description}>{route.params?.description ?? ''}</Text>
      <RectButton
        disabled={false}
        style={styles.button}
        onPress={() => restartSignedOutAt(navigation, 'Login')}
      >
        {AppStrings.LOGIN_SUCCESS_BUTTON_TITLE}
      </RectButton>
      <View style={styles.bottomSpace} />
    </View>
  );
}

const { success } = componentColors;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: scale(32), ...success.root },
  space: { flex: 2 },
  bottomSpace: { flex: 1 },
  picture: { width: scale(120), height: scale(120) },
  title: {
    marginTop: verticalScale(24),
    fontFamily: fontBold,
    fontSize: scale(28),
    ...success.successText,
  },
  description: {
    marginTop: verticalScale(8),
    fontFamily: fontRegular,
    fontSize: scale(15),
    textAlign: 'center',
    ...success.successDesc,
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(32) },
});
