import { StyleSheet } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { height, scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';

const { splash } = componentColors;

export const splashStyles = StyleSheet.create({
  root: { flex: 1, ...splash.root },
  waveTop: { position: 'absolute', top: 0, width: '100%', maxHeight: height * 0.3 },
  wave: { position: 'absolute', top: '50%', width: '100%', maxHeight: height * 0.4 },
  logoArea: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '50%', ...splash.image },
  bottomArea: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fontBold,
    fontSize: scale(20),
    textAlign: 'center',
    ...splash.messageTitle,
  },
  message: {
    fontFamily: fontRegular,
    fontSize: scale(15),
    textAlign: 'center',
    marginTop: verticalScale(8),
    ...splash.messageText,
  },
  button: {
    maxWidth: '80%',
    minWidth: scale(160),
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(24),
    borderRadius: scale(5),
    alignItems: 'center',
    ...splash.downloadButton,
  },
  buttonText: { fontFamily: fontBold, fontSize: scale(15), ...splash.downloadButtonText },
});
