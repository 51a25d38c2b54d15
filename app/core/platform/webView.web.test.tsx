import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { WebViewHandle } from './types';
import { PlatformWebView } from './webView.web';

// The frame node as the browser would give it: the page's address and title are
// readable for pages of the app's own origin.
// The app shows a page in place of the current one (`location.replace`), so that the
// browser's history holds no entry of the frame.
const replace = jest.fn();
const pageListeners = new Map<string, (event: unknown) => void>();
const frameNode = {
  src: '',
  sandbox: '',
  setAttribute(name: string, value: string) {
    if (name === 'sandbox') this.sandbox = value;
  },
  contentWindow: { location: { href: '', replace } },
  contentDocument: {
    title: '',
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      pageListeners.set(type, listener),
  },
};

beforeEach(() => replace.mockClear());
const showPage = (href: string, title = '') => {
  frameNode.contentWindow.location.href = href;
  frameNode.contentDocument.title = title;
  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
};

function renderFrame(props: Partial<Parameters<typeof PlatformWebView>[0]> = {}) {
  const onNavigationStateChange = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <PlatformWebView
      url="https://127.0.0.1/sso/start"
      onNavigationStateChange={onNavigationStateChange}
      ref={ref}
      {...props}
    />,
    { createNodeMock: () => frameNode },
  );
  return { onNavigationStateChange, ref };
}

describe('browser web view', () => {
  it('reports each page it shows, with where it can go', () => {
    const { onNavigationStateChange } = renderFrame();
    showPage('https://127.0.0.1/sso/start', 'Sign in');
    showPage('https://127.0.0.1/sso/callback?done=1');
    expect(onNavigationStateChange.mock.calls.map(([state]) => state)).toEqual([
      {
        url: 'https://127.0.0.1/sso/start',
        title: 'Sign in',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      },
      {
        url: 'https://127.0.0.1/sso/callback?done=1',
        title: '',
        loading: false,
        canGoBack: true,
        canGoForward: false,
      },
    ]);
  });

  it('goes back and forward over the pages it has seen', () => {
    const { onNavigationStateChange, ref } = renderFrame();
    showPage('https://127.0.0.1/a');
    showPage('https://127.0.0.1/b');
    act(() => ref.current!.goBack());
    expect(replace).toHaveBeenLastCalledWith('https://127.0.0.1/a');
    showPage('https://127.0.0.1/a');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://127.0.0.1/a', canGoBack: false, canGoForward: true }),
    );
    act(() => ref.current!.goForward());
    expect(replace).toHaveBeenLastCalledWith('https://127.0.0.1/b');
    expect(frameNode.src).toBe('');
  });

  it('follows a link of its page in place, and leaves other clicks to the page', () => {
    const { onNavigationStateChange, ref } = renderFrame();
    showPage('https://127.0.0.1/a');
    const click = (anchor: object | null, fields: object = {}) => {
      const event = {
        target: { closest: () => anchor },
        button: 0,
        defaultPrevented: false,
        preventDefault: jest.fn(),
        ...fields,
      };
      act(() => pageListeners.get('click')!(event));
      return event.preventDefault;
    };

    expect(click({ href: 'https://127.0.0.1/b', target: '' })).toHaveBeenCalled();
    expect(replace).toHaveBeenLastCalledWith('https://127.0.0.1/b');
    showPage('https://127.0.0.1/b');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://127.0.0.1/b', canGoBack: true }),
    );
    expect(click({ href: 'https://127.0.0.1/c', target: '_blank' })).not.toHaveBeenCalled();
    expect(click({ href: 'https://127.0.0.1/c' }, { ctrlKey: true })).not.toHaveBeenCalled();
    expect(click(null)).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(1);
    act(() => ref.current!.goBack());
    expect(replace).toHaveBeenLastCalledWith('https://127.0.0.1/a');
  });

  it('falls back to the given address for a page of another origin', () => {
    const { onNavigationStateChange } = renderFrame();
    frameNode.contentWindow = {
      get location(): never {
        throw new Error('cross-origin');
      },
    } as never;
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://127.0.0.1/sso/start' }),
    );
    frameNode.contentWindow = { location: { href: '', replace } };
  });

  it('shows the loading view until the first page has loaded', () => {
    renderFrame({ startInLoadingState: true, renderLoading: () => <Text>Loading page</Text> });
    expect(screen.getByText('Loading page')).toBeTruthy();
    showPage('https://127.0.0.1/sso/start');
    expect(screen.queryByText('Loading page')).toBeNull();
  });

  it.each([
    ['a page of the app', 'https://127.0.0.1/sso/login', false],
    ['a page named by its path only', '/sso/login', false],
    ['a page of another origin', 'https://sso.example.org/login', true],
  ])('frames %s (%s) with scripts: %p', (_case, url, scripts) => {
    Object.defineProperty(window, 'location', {
      value: { href: 'https://127.0.0.1/', origin: 'https://127.0.0.1' },
      configurable: true,
    });
    renderFrame({ url });
    const { sandbox, referrerPolicy } = screen.UNSAFE_getByType('iframe' as never).props;
    expect(sandbox.split(' ').includes('allow-scripts')).toBe(scripts);
    expect(sandbox).toContain('allow-same-origin');
    expect(referrerPolicy).toBe('no-referrer');
  });

  describe('after a page of another origin', () => {
    const scripts = () =>
      screen
        .UNSAFE_getByType('iframe' as never)
        .props.sandbox.split(' ')
        .includes('allow-scripts');
    const showForeignPage = () => {
      frameNode.contentWindow = {
        get location(): never {
          throw new Error('cross-origin');
        },
      } as never;
      fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
      frameNode.contentWindow = { location: { href: '', replace } };
    };

    beforeEach(() => {
      Object.defineProperty(window, 'location', {
        value: { href: 'https://127.0.0.1/', origin: 'https://127.0.0.1' },
        configurable: true,
      });
    });

    it('loads whatever comes next without scripts, as it may be a page of the app', () => {
      renderFrame({ url: 'https://linkedin.example.org/consent' });
      expect(scripts()).toBe(true);
      showForeignPage();
      // The foreign page has loaded with its scripts; the callback it sends the frame to
      // gets none.
      expect(scripts()).toBe(false);
      expect(screen.UNSAFE_getByType('iframe' as never).props.sandbox).toContain(
        'allow-same-origin',
      );
      showPage('https://127.0.0.1/linkedin/callback?code=c1');
      expect(scripts()).toBe(false);
    });

    it('takes the sandbox meant for a page it goes back to, and for a new address', () => {
      const { ref } = renderFrame({ url: 'https://linkedin.example.org/consent' });
      showForeignPage();
      showPage('https://127.0.0.1/linkedin/callback');
      // Going back sets the sandbox on the frame itself before it asks for the page.
      const order: string[] = [];
      replace.mockImplementationOnce((value: string) =>
        order.push(`${value} under ${frameNode.sandbox}`),
      );
      act(() => ref.current!.goBack());
      expect(order).toEqual([
        'https://linkedin.example.org/consent under allow-scripts allow-forms allow-popups allow-same-origin',
      ]);
      showForeignPage();
      expect(scripts()).toBe(false);
      screen.rerender(<PlatformWebView url="https://sso.example.org/login" />);
      expect(scripts()).toBe(true);
    });
  });
});
