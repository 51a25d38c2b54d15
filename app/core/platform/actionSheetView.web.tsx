import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
// The provider's own module: the library's entry would bring along its higher-order component
// and the statics hoister it uses, which the signed-in chunks have of their own.
import ActionSheetProvider from '@expo/react-native-action-sheet/lib/module/ActionSheetProvider';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShowSheet } from './actionSheetLook';

/**
 * The sheet library's host, with nothing inside: in the browser its sheet is drawn in a modal,
 * over the page wherever the host sits, and the host itself takes no room. Hands over its `show` once mounted (null once gone).
 */
export function SheetView({ onReady }: { onReady: (show: ShowSheet | null) => void }) {
  const takeProvider = useCallback(
    (provider: ActionSheetProviderRef | null) =>
      onReady(provider ? provider.showActionSheetWithOptions : null),
    [onReady],
  );
  return (
    <View style={styles.anchor}>
      <ActionSheetProvider ref={takeProvider}>
        <View />
      </ActionSheetProvider>
    </View>
  );
}

// Out of the page's flow and of no size: the library's own views stretch to their parent.
const styles = StyleSheet.create({ anchor: { position: 'absolute', width: 0, height: 0 } });
