import { useEffect, useRef } from 'react';
import { holdBrowserBack } from './overlayBack';

/**
 * While `visible`, the browser's Back calls `onClose` (the latest one) and stays on the
 * screen beneath: the back press of a sheet, dialog or viewer that is no route. Without an
 * `onClose` the overlay is not closed by a back press, and the browser's Back goes on as usual.
 */
export function useBrowserBackCloses(visible: boolean, onClose: (() => unknown) | undefined) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  }, [onClose]);
  const closable = visible && onClose !== undefined;
  useEffect(() => (closable ? holdBrowserBack(() => latest.current?.()) : undefined), [closable]);
}
