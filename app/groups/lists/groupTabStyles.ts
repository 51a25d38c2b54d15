import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/palette';
import { scale } from '../../ui/theme/metrics';

/** The look of the group and connection tabs: a blue underline, the active heading bold in blue. */
export const groupTabStyles = StyleSheet.create({
  underline: { borderBottomColor: colors.blue4, borderBottomWidth: scale(3) },
  heading: { fontSize: scale(14) },
  selectedHeading: { color: colors.blue4, fontWeight: 'bold' },
});
