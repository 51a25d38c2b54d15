import { createThemedStyleSheet } from '../theme/themedStyleSheet';

const BAR_COLOUR = '#171D2A';
const ACCENT = '#009fdb';
const MUTED = '#6f798f';

// The host page of the single-sign-on web view keeps fixed, unscaled sizes; only the
// back chevron follows the theme.
export const webHostStyles = createThemedStyleSheet((theme) => ({
  topSafeAreaView: { flex: 0, backgroundColor: BAR_COLOUR },
  root: { flex: 1, overflow: 'hidden', backgroundColor: BAR_COLOUR },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    backgroundColor: BAR_COLOUR,
  },
  backIcon: {
    position: 'absolute',
    left: 0,
    width: 50,
    height: 50,
    justifyContent: 'center',
    zIndex: 1,
  },
  iconText: { fontSize: 40, color: theme.colors.text.subtitle, marginLeft: 10 },
  topBarText: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: MUTED },
  webViewContainer: { flex: 1, overflow: 'hidden' },
  webView: { flex: 1, opacity: 0.9999, backgroundColor: '#FFFFFF' },
  navigation: { height: 60, paddingHorizontal: 10, backgroundColor: BAR_COLOUR },
  action: { fontSize: 32, color: ACCENT, margin: 10 },
  actionDisabled: { fontSize: 32, color: MUTED, margin: 10 },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeoutError: { flex: 1, justifyContent: 'flex-end', padding: 30 },
  timeoutErrorText: { fontSize: 21, marginBottom: 20 },
  errorButton: {
    height: 50,
    borderRadius: 25,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorDialogActionText: { color: '#FFFFFF', fontWeight: '500', fontSize: 18 },
  errorDialogContainer: {
    backgroundColor: '#2a3043',
    shadowColor: '#000',
    paddingHorizontal: 40,
    marginVertical: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorDialogView: { height: 250, justifyContent: 'center', alignItems: 'center', marginTop: 50 },
  errorImage: { aspectRatio: 1.3, resizeMode: 'contain' },
  errorDialogDesc: { color: '#FFFFFF', fontWeight: '400', fontSize: 16 },
}));
