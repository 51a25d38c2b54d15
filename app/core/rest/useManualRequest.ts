import { useCallback, useEffect, useRef, useState } from 'react';
import type { RestResponse } from './restCall';

export type ManualRequestState = {
  loading: boolean;
  error: unknown;
  response: RestResponse | null;
};

type Send = (signal: AbortSignal) => Promise<RestResponse>;

/**
 * The state of one request that a screen starts by hand. A new start cancels the one still
 * running, and so does leaving the screen; a cancelled request changes nothing. A failure
 * keeps the last response.
 */
export function useManualRequest() {
  const [state, setState] = useState<ManualRequestState>({
    loading: false,
    error: null,
    response: null,
  });
  const running = useRef<AbortController | null>(null);

  useEffect(() => () => running.current?.abort(), []);

  const start = useCallback((send: Send) => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    setState((current) => ({ ...current, loading: true, error: null }));
    send(controller.signal).then(
      (response) => {
        if (!controller.signal.aborted) {
          setState({ loading: false, error: null, response });
        }
      },
      (error: unknown) => {
        if (!controller.signal.aborted) {
          setState((current) => ({ ...current, loading: false, error }));
        }
      },
    );
  }, []);

  return { ...state, start };
}
