import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { gradientColorsDarkToLight, gradientColorsLightToDark } from './tabBarOptions';
import { hubStyles as styles } from './tabStyles';

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The raised circle of the Hub tab: filled when focused, a thin gradient ring otherwise. */
export function HubButton({ focused }: { focused: boolean }) {
  return (
    <View style={styles.wrapper}>
      <LinearGradient
        colors={focused ? gradientColorsLightToDark : gradientColorsDarkToLight}
        {...DIAGONAL}
        style={styles.circle}
      >
        {focused ? (
          <Image source={pictures.hub} resizeMode="contain" style={styles.icon} />
        ) : (
          <View style={styles.innerDisc}>
            <Image
              source={pictures.hubActiveIcon}
              resizeMode="contain"
              style={styles.iconInactive}
            />
          </View>
        )}
      </LinearGradient>
    </View>
  );
}
