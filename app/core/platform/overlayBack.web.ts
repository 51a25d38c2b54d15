/**
 * The browser's Back closes the sheet or dialog on top, as a phone's back button does, and
 * leaves the screen beneath where it is. An overlay is no route, so it puts a copy of the
 * screen's history entry (same state and address: the navigator still finds its own entry)
 * over it; Back leaves the copy, and the navigator must not hear of it.
 *
 * An overlay closed in another way leaves its copy in place: taking it away would race
 * with a navigation the closing press starts. A later Back from that copy onto the entry
 * it copied would do nothing visible, so it goes on one entry further.
 */
type Overlay = {
  close: () => void;
  copy: number;
  below: number | undefined;
  id: unknown;
  left: boolean;
};

const open: Overlay[] = [];
// Overlays closed without Back, whose copies are still in the history.
const closedElsewhere: Overlay[] = [];
let copies = 0;
let listening = false;

const copyOf = (state: unknown) => {
  const copy = (state as { overlayCopy?: unknown } | null)?.overlayCopy;
  return typeof copy === 'number' ? copy : undefined;
};
const idOf = (state: unknown) => (state as { id?: unknown } | null)?.id;

/** Whether the entry Back landed on is the one `overlay`'s copy was put over. */
const isBelow = (overlay: Overlay, landed: unknown) =>
  copyOf(landed) === overlay.below && idOf(landed) === overlay.id;

// The event's state is the entry's as it landed: listeners before this one may already
// have replaced it.
function onPopState(event: PopStateEvent) {
  const top = open[open.length - 1];
  if (top && isBelow(top, event.state)) {
    event.stopImmediatePropagation();
    top.left = true;
    top.close();
    return;
  }
  const passed = closedElsewhere.findIndex((overlay) => isBelow(overlay, event.state));
  if (!top && passed >= 0) {
    event.stopImmediatePropagation();
    closedElsewhere.splice(passed, 1);
    window.history.back();
  }
}

/**
 * Until the returned function is called, the browser's Back calls `close` (of the overlay
 * held last) instead of leaving the screen.
 */
export function holdBrowserBack(close: () => void): () => void {
  if (!listening) {
    // Heard before the navigator's own listener: capture listeners of the window run first.
    window.addEventListener('popstate', onPopState, { capture: true });
    listening = true;
  }
  const state: unknown = window.history.state;
  copies += 1;
  const overlay: Overlay = {
    close,
    copy: copies,
    below: copyOf(state),
    id: idOf(state),
    left: false,
  };
  window.history.pushState(
    { ...(state as object | null), overlayCopy: overlay.copy },
    '',
    window.location.href,
  );
  open.push(overlay);
  return () => {
    const index = open.indexOf(overlay);
    if (index < 0) return;
    open.splice(index, 1);
    if (!overlay.left) closedElsewhere.push(overlay);
  };
}
