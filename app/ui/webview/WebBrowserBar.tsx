import { NavigationGlyph } from '../widgets/NavigationGlyph';
import type { RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { WebViewHandle } from '../../core/platform/types';
import { WebViewAL } from '../accessibility/labels';
import { componentColors } from '../theme/componentColors';
import { createThemedStyleSheet } from '../theme/themedStyleSheet';
import { scale } from '../theme/metrics';
import { Touchable } from '../widgets/Touchable';

/** How a bar looks: the bar, each button, and the glyph of an enabled or a disabled button. */
export type WebBrowserBarLook = {
  bar: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  enabled: StyleProp<TextStyle>;
  disabled: StyleProp<TextStyle>;
};

type Props = {
  webView: RefObject<WebViewHandle | null>;
  canGoBack: boolean;
  canGoForward: boolean;
  /** The app's own look when left out. */
  look?: WebBrowserBarLook;
};

type Glyph = 'arrow-left-bold' | 'forward' | 'refresh';

/** Web back and forward on the left, reload on the right, driving the caller's web view. */
export function WebBrowserBar({ webView, canGoBack, canGoForward, look }: Props) {
  const { bar, button, enabled, disabled } = look ?? appLook.get();
  const glyph = (name: Glyph, label: string, active: boolean, onPress: () => void) => (
    <Touchable
      onPress={onPress}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      style={button}
    >
      <NavigationGlyph name={name} style={active ? enabled : disabled} />
    </Touchable>
  );
  return (
    <View style={[layout.bar, bar]}>
      <View style={layout.group}>
        {glyph('arrow-left-bold', WebViewAL.WEB_BACK_BUTTON, canGoBack, () =>
          webView.current?.goBack(),
        )}
        {glyph('forward', WebViewAL.WEB_FORWARD_BUTTON, canGoForward, () =>
          webView.current?.goForward(),
        )}
      </View>
      {glyph('refresh', WebViewAL.WEB_RELOAD_BUTTON, true, () => webView.current?.reload())}
    </View>
  );
}

const layout = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row' },
});

const appLook = createThemedStyleSheet(({ colors }) => ({
  bar: { paddingHorizontal: scale(10), ...componentColors.WebView.navigation },
  button: { padding: scale(10) },
  enabled: { fontSize: scale(26), color: colors.screen.info },
  disabled: { fontSize: scale(26), color: colors.text.subtitle },
}));
