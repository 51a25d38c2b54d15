import { useEffect, useRef } from 'react';
import { backHandler } from '../../core/platform/backHandler';

/**
 * While `active`, the system back press goes to `onBack` (true: handled, nothing else sees it);
 * the latest `onBack` is called without resubscribing.
 */
export function useBackPress(onBack: () => boolean, active = true) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => (active ? backHandler.subscribe(() => latest.current()) : undefined), [active]);
}
