import { Image, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { RotatingLoader } from './RotatingLoader';
import { splashStyles as styles } from './splashStyles';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = {
  newVersionAvailable: boolean;
  buttonText: string;
  goToDownloadWebsite: () => void;
};

/** The launch screen: the product logo over waves, with a spinner or the update message. */
export function SplashScreenView({ newVersionAvailable, buttonText, goToDownloadWebsite }: Props) {
  return (
    <View style={styles.root}>
      <Image source={pictures.splashWaveTop} resizeMode="stretch" style={styles.waveTop} />
      <Image source={pictures.splashWave} resizeMode="stretch" style={styles.wave} />
      <View style={styles.logoArea}>
        <Image source={pictures.fennwickLogo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.bottomArea}>
        {newVersionAvailable ? (
          <>
            <Text style={styles.title} accessibilityLabel={AppStrings.NEW_VERSION_LABEL_TOP}>
              {AppStrings.SPLASH_NEW_VERSION}
            </Text>
            <Text style={styles.message} accessibilityLabel={AppStrings.NEW_VERSION_LABEL_BOTTOM}>
              {AppStrings.SPLASH_UPDATE_MESSAGE}
            </Text>
            <Touchable
              style={styles.button}
              onPress={goToDownloadWebsite}
              accessibilityRole="button"
              accessibilityLabel={AppStrings.ACTION_BUTTON}
            >
              <Text style={styles.buttonText}>{buttonText}</Text>
            </Touchable>
          </>
        ) : (
          <View accessibilityLabel={AppStrings.LOADER}>
            <RotatingLoader />
          </View>
        )}
      </View>
    </View>
  );
}
