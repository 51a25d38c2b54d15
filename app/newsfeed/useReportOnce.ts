import { useEffect, useRef } from 'react';
import { reportException } from '../core/platform/errorReporting';

/** Reports an error once when it first appears; the same error at later renders is not sent again. */
export function useReportOnce(error: unknown) {
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (error && reported.current !== error) {
      reported.current = error;
      reportException(error);
    }
  }, [error]);
}
