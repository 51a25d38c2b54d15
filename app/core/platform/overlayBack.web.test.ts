/**
 * @jest-environment jsdom
 */
import { holdBrowserBack } from './overlayBack.web';

// The navigator's own listener, registered before any overlay opens, as in the app.
const navigatorHeard = jest.fn();
window.addEventListener('popstate', navigatorHeard);

// The browser traverses its history in a task of its own: wait for its popstate, heard
// first of all.
let onTraversed = () => undefined as void;
window.addEventListener('popstate', () => onTraversed(), { capture: true });
const traversed = () =>
  new Promise<void>((done) => {
    onTraversed = done;
  });

async function pressBrowserBack() {
  const done = traversed();
  window.history.back();
  await done;
}

beforeEach(() => {
  window.history.pushState({ id: 'feed' }, '', '/');
  window.history.pushState({ id: 'post' }, '', '/ThreadDetails/1');
  navigatorHeard.mockClear();
});

describe("the browser's Back over an overlay", () => {
  it('closes the overlays one at a time from the top, and the navigator hears nothing', async () => {
    const closeSheet = jest.fn();
    const closeMenu = jest.fn();
    const releaseSheet = holdBrowserBack(closeSheet);
    const releaseMenu = holdBrowserBack(closeMenu);

    await pressBrowserBack();
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
    releaseMenu();
    await pressBrowserBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    releaseSheet();
    releaseSheet();

    expect(navigatorHeard).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'post' });
    expect(window.location.pathname).toBe('/ThreadDetails/1');
  });

  it('closed in another way, lets Back go past its entry to the navigator', async () => {
    const close = jest.fn();
    holdBrowserBack(close)();
    const left = window.history.length;

    const reachedNavigator = new Promise((done) => navigatorHeard.mockImplementation(done));
    window.history.back();
    await reachedNavigator;
    expect(close).not.toHaveBeenCalled();
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBe(left);
    expect(window.history.state).toEqual({ id: 'feed' });
  });
});
