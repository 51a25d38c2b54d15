import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { sharedLoad } from '../../core/sharedLoad';
import { afterFirstScreen } from '../../core/startup/firstScreen';

type ToastViewModule = typeof import('./toastView');

// The toast's code (its library with its views, animations and gesture handling) is a chunk of
// its own in the web build: the first screen draws no toast. A host fetches it once that
// screen has drawn and the page is idle, so that a toast still shows offline; a failed fetch is
// tried again at the next one.
let view: ToastViewModule | null = null;
const loadView = sharedLoad(() => import('./toastView').then((module) => (view = module)));

// Until the first toast a host draws nothing: the toast's views, animations and gesture
// handling cost memory and render work in a session that may never show one. The first
// toast wakes every mounted host, which draws its toast and then shows the one that woke it.
const sleepingHosts = new Set<() => void>();
let waiting: ToastShowParams | null = null;

/** The toast host; mount it once, near the root, after the screens. */
export function ToastHost() {
  const [drawn, setDrawn] = useState<ToastViewModule | null>(null);
  useEffect(() => {
    if (drawn) {
      if (waiting) drawn.showInView(waiting);
      waiting = null;
      return;
    }
    let mounted = true;
    const wake = () => {
      loadView().then(
        (module) => mounted && setDrawn(module),
        () => mounted && sleepingHosts.add(wake),
      );
    };
    sleepingHosts.add(wake);
    afterFirstScreen(() => void loadView().catch(() => undefined));
    return () => {
      mounted = false;
      sleepingHosts.delete(wake);
    };
  }, [drawn]);
  return drawn ? <drawn.ToastView /> : null;
}

/** Shows a short confirmation at the bottom of the screen. */
export function showToast(text: string) {
  const toast: ToastShowParams = { type: 'info', text1: text, position: 'bottom' };
  if (sleepingHosts.size === 0) {
    // A host woken by an earlier toast and not drawn yet shows this one instead.
    if (waiting) waiting = toast;
    view?.showInView(toast);
    return;
  }
  waiting = toast;
  for (const wake of [...sleepingHosts]) wake();
  sleepingHosts.clear();
}
