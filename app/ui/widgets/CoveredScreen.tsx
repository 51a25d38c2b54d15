import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScope } from '../../core/platform/focusScope';

/**
 * A stack screen that nobody reaches while another screen covers it: a stack keeps the
 * screens below the top one drawn, and their controls would still take the focus.
 */
function CoveredScreen({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => focusScope.setInert(screen.current, !focused), [focused]);
  return (
    <View ref={screen} style={styles.fill}>
      {children}
    </View>
  );
}

/** The `screenLayout` of a stack navigator, so that covered screens take no focus. */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
