import { StyleSheet } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';

/** The scroll view and the panel of a profile page, the same on phones and in the browser. */
export const pageStyles = StyleSheet.create({
  scroll: { flex: 1, ...componentColors.profileContainer.root },
  content: { flexGrow: 1 },
  panel: {
    flex: 1,
    marginHorizontal: scale(12),
    borderTopRightRadius: scale(40),
    backgroundColor: componentColors.profileContainer.panel.backgroundColor,
    shadowColor: componentColors.profileContainer.panel.shadowColor,
    shadowOffset: { width: 0, height: scale(4) },
    shadowOpacity: 1,
    shadowRadius: 30,
  },
  title: { marginHorizontal: 'auto', marginTop: verticalScale(21) },
});
