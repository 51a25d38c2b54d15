import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { BroadcastErrorAL } from '../../ui/accessibility/areas/broadcastLabels';
import { colors } from '../../ui/theme/palette';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { RectButton } from '../../ui/widgets/RectButton';
import { PROFILE_NAVIGATOR, profileBroadcastsParams } from '../profileBroadcasts';
import type { AppNavigation } from '../../navigation/routes';

type Props = { navigation: Pick<AppNavigation, 'dispatch'> };

/** Tells the broadcaster that going live failed, and leads to their own broadcasts. */
export function CreateBroadcastErrorScreen({ navigation }: Props) {
  const goBack = () =>
    navigation.dispatch(StackActions.replace(PROFILE_NAVIGATOR, profileBroadcastsParams()));
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.pictureArea}>
        <OptImage source={pictures.circleError} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.textArea}>
        <Text style={styles.title}>{AppStrings.BROADCAST_LOBBY_ERROR_TITLE}</Text>
        <Text style={styles.description}>{AppStrings.BROADCAST_LOBBY_ERROR_DESCRIPTION}</Text>
      </View>
      <View style={styles.buttonArea}>
        <RectButton
          disabled={false}
          onPress={goBack}
          accessibilityLabel={BroadcastErrorAL.GO_BACK_BUTTON}
          style={styles.button}
        >
          {AppStrings.BROADCAST_LOBBY_ERROR_BUTTON}
        </RectButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pictureArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(129), height: scale(129) },
  textArea: { flex: 1, alignItems: 'center' },
  title: { fontFamily: fontBold, fontSize: scale(18), color: colors.black, textAlign: 'center' },
  description: {
    width: '80%',
    marginTop: scale(10),
    fontFamily: fontRegular,
    fontSize: scale(14),
    color: colors.black,
    textAlign: 'center',
  },
  buttonArea: { flex: 1, justifyContent: 'flex-end', padding: scale(16) },
  button: { width: '100%', height: scale(40) },
});
