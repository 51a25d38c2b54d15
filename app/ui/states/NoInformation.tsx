import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { NoInformationAL } from '../accessibility/labels';
import { createThemedStyleSheet } from '../theme/themedStyleSheet';
import { ThemedText } from '../theme/ThemedText';
import { Loader } from '../widgets/Loader';

type NoInformationProps = {
  /** The message; left out or empty, the catalogue's "no information" text shows. */
  text?: string;
  loading?: boolean;
  /** In the loading form, leave the background out. */
  transparent?: boolean;
  hideIco?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Stands in place of a screen whose information cannot be shown, or is loading. */
export function NoInformation({ text, loading, transparent, hideIco, style }: NoInformationProps) {
  const styles = themedStyles.get();
  if (loading) {
    return (
      <View
        style={[styles.box, !transparent && styles.background]}
        accessibilityLabel={NoInformationAL.LOADING}
      >
        <Loader />
      </View>
    );
  }
  return (
    <View
      style={[styles.box, styles.background, style]}
      accessibilityLabel={NoInformationAL.NO_INFORMATION}
    >
      {hideIco ? null : <Image source={pictures.informationGrey} style={styles.icon} />}
      <ThemedText
        type="header4"
        style={styles.text}
        accessibilityLabel={NoInformationAL.NO_INFORMATION_TEXT}
      >
        {text || AppStrings.EMPTY}
      </ThemedText>
    </View>
  );
}

const themedStyles = createThemedStyleSheet((theme) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: theme.colors.screen.background },
  icon: { width: 120, height: 120, tintColor: theme.colors.icon },
  text: { textAlign: 'center', color: theme.colors.text.subtitle },
}));
