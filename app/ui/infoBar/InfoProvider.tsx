import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

export const InfoBarType = {
  ERROR: 'error',
  INFO: 'info',
} as const;

export type InfoBarTypeValue = (typeof InfoBarType)[keyof typeof InfoBarType];

type InfoBarState = {
  show: boolean;
  text: string;
  /** Display time of the current message, in milliseconds. */
  time: number;
  type: InfoBarTypeValue | string;
};

export type InfoContextValue = InfoBarState & {
  showInfoBar: (text?: string, type?: InfoBarTypeValue | string, time?: number) => void;
  hideInfoBar: () => void;
};

const HIDDEN: InfoBarState = { show: false, text: '', time: 2000, type: InfoBarType.INFO };

export const InfoContext = createContext<InfoContextValue>({
  ...HIDDEN,
  showInfoBar: () => undefined,
  hideInfoBar: () => undefined,
});

/**
 * Holds the app's one transient banner. There is no queue: each message replaces the
 * one on screen at once and restarts the hide timer, so an earlier message's timer
 * never cuts a later one short.
 */
export function InfoProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<InfoBarState>(HIDDEN);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hideInfoBar = useCallback(() => setState(HIDDEN), []);

  const showInfoBar = useCallback(
    (text = HIDDEN.text, type: InfoBarTypeValue | string = HIDDEN.type, time = HIDDEN.time) => {
      if (hideTimer.current !== null) {
        clearTimeout(hideTimer.current);
      }
      setState({ show: true, text, time, type });
      hideTimer.current = setTimeout(hideInfoBar, time);
    },
    [hideInfoBar],
  );

  const value = useMemo(
    () => ({ ...state, showInfoBar, hideInfoBar }),
    [state, showInfoBar, hideInfoBar],
  );
  return <InfoContext.Provider value={value}>{children}</InfoContext.Provider>;
}
