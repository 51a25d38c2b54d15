import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './types';

/** The address a frame shows, when the page lets the app read it (same origin). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

const SANDBOX = 'allow-forms allow-popups allow-same-origin';

/**
 * Shows an address in the frame in place of its page. A frame's own navigations would add
 * entries to the browser's history, and the browser's Back would then go back in the frame
 * instead of closing the screen: a frame traversal fires no popstate on the app's window,
 * so the app never hears of it. The frame's pages are kept in the app's own list instead.
 */
function replaceFramePage(frame: HTMLIFrameElement, address: string) {
  try {
    frame.contentWindow!.location.replace(address);
  } catch {
    frame.src = address;
  }
}

/** The address a click on a page's link leads to in the same frame, if any. */
function followedLink(event: MouseEvent) {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  const sameFrame = !anchor?.target || anchor.target === '_self';
  const plainClick =
    event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
  return anchor && sameFrame && plainClick && !event.defaultPrevented ? anchor.href : null;
}

/**
 * The frame's sandbox. A page of the app's own origin that could run scripts with
 * allow-same-origin could lift its own sandbox and reach the app, so it gets no scripts;
 * it keeps allow-same-origin so the app can follow its address and its cookies. A page
 * of another origin may run scripts: its origin keeps it away from the app.
 */
export function sandboxFor(url: string) {
  // Scheme and host of an absolute address; any other address is taken as the app's own.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url.trim())?.[0].toLowerCase();
  const foreign = origin !== undefined && origin !== window.location?.origin;
  return foreign ? `allow-scripts ${SANDBOX}` : SANDBOX;
}

/**
 * The browser's stand-in for the phone web view: a frame that reports its navigations
 * and offers back, forward and reload over the pages it has seen.
 *
 * A page of another origin may send the frame on to a page of the app's own origin (a
 * sign-in's or a linking flow's callback), and the app cannot see that coming. A frame's
 * sandbox holds for the page it loads next, so once a page of another origin has loaded,
 * the frame drops scripts for whatever comes after it.
 */
export function PlatformWebView({
  url,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  startInLoadingState,
  renderLoading,
  style,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<{ pages: string[]; index: number }>({ pages: [], index: -1 });
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [sandbox, setSandbox] = useState(() => sandboxFor(url));
  const [sandboxedUrl, setSandboxedUrl] = useState(url);
  if (sandboxedUrl !== url) {
    setSandboxedUrl(url);
    setSandbox(sandboxFor(url));
  }
  const loadStart = useRef(onLoadStart);
  loadStart.current = onLoadStart;

  // A frame tells when a page has loaded, not when it starts: report the start with the
  // address it is given.
  useEffect(() => {
    loadStart.current?.();
  }, [url]);

  const report = useCallback(
    (address: string, title?: string) => {
      const { pages, index } = history.current;
      onNavigationStateChange?.({
        url: address,
        title,
        loading: false,
        canGoBack: index > 0,
        canGoForward: index < pages.length - 1,
      });
    },
    [onNavigationStateChange],
  );

  // The sandbox first: it must hold before the page is asked for.
  const loadPage = (element: HTMLIFrameElement, address: string) => {
    const next = sandboxFor(address);
    element.setAttribute('sandbox', next);
    setSandbox(next);
    replaceFramePage(element, address);
  };

  const showPage = (index: number) => {
    const target = history.current.pages[index];
    if (frame.current && target) {
      history.current.index = index;
      onLoadStart?.();
      loadPage(frame.current, target);
    }
  };

  // A link of a page the app can read is followed in place, as a page the app shows.
  const followLinksInPlace = () => {
    let page: Document | null | undefined;
    try {
      page = frame.current?.contentDocument;
    } catch {
      page = null;
    }
    page?.addEventListener('click', (event) => {
      const address = followedLink(event);
      if (address && frame.current) {
        event.preventDefault();
        const { pages, index } = history.current;
        history.current = { pages: [...pages.slice(0, index + 1), address], index: index + 1 };
        onLoadStart?.();
        loadPage(frame.current, address);
      }
    });
  };

  useImperativeHandle(ref, () => ({
    goBack: () => showPage(history.current.index - 1),
    goForward: () => showPage(history.current.index + 1),
    reload: () => showPage(history.current.index),
  }));

  const handleLoad = () => {
    const readable = frameAddress(frame.current);
    if (readable === null) setSandbox(SANDBOX);
    const address = readable ?? history.current.pages[history.current.index] ?? url;
    const { pages, index } = history.current;
    if (pages[index] !== address) {
      history.current = { pages: [...pages.slice(0, index + 1), address], index: index + 1 };
    }
    followLinksInPlace();
    setFirstLoadDone(true);
    onLoadEnd?.();
    let title: string | undefined;
    try {
      title = frame.current?.contentDocument?.title;
    } catch {
      title = undefined;
    }
    report(address, title);
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        // Before src: a new address is loaded under the sandbox meant for it.
        sandbox={sandbox}
        src={url}
        title="web page"
        style={{ border: 0, width: '100%', height: '100%' }}
        referrerPolicy="no-referrer"
        allow="fullscreen"
        onLoad={handleLoad}
        onError={(event) => onError?.(event)}
      />
      {startInLoadingState && !firstLoadDone && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
