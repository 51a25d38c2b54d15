import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScope } from '../../core/platform/focusScope';

type Props = { open: boolean; children: ReactNode };

/**
 * A panel that slides over the screen (the drawer). While closed nobody reaches it, by
 * keyboard or assistive technology; opening takes the focus into it and closing gives it
 * back (on phones the drawer hides its closed panel itself).
 */
export function SidePanel({ open, children }: Props) {
  const panel = useRef<View>(null);
  useEffect(() => {
    if (open) {
      focusScope.setInert(panel.current, false);
      focusScope.enter(panel.current);
    } else {
      focusScope.leave(panel.current);
      focusScope.setInert(panel.current, true);
    }
  }, [open]);
  return (
    <View ref={panel} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
