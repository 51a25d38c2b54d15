import { NavigationContext } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { useContext, useEffect, useMemo, useRef } from 'react';

/**
 * A press handler that acts at once and drops every press closer than `windowMs` after the
 * previous one (each dropped press starts the window again). One window per widget, kept
 * across its redrawings; the latest `onPress` is called. The window ends when the widget's
 * screen is shown again: the screen a press opened has closed, and the member's next press
 * opens it once more.
 */
export function useLeadingPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  windowMs: number,
) {
  const latest = useRef(onPress);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  const press = useMemo(
    () =>
      debounce((...args: Args) => latest.current?.(...args), windowMs, {
        leading: true,
        trailing: false,
      }),
    [windowMs],
  );
  useEffect(() => () => press.cancel(), [press]);
  useEffect(() => navigation?.addListener('focus', () => press.cancel()), [navigation, press]);
  return press;
}
