import { useEffect, type RefObject } from 'react';
import { focusScope } from '../../core/platform/focusScope';

/**
 * A screen that opens for one field: the focus moves into `field` when the screen mounts and
 * back to the control that opened it (the one that held the focus then) when it unmounts.
 */
export function useFocusOnOpen(field: RefObject<unknown>, screen: RefObject<unknown>) {
  useEffect(() => focusScope.focusFor(field.current, screen.current), [field, screen]);
}
