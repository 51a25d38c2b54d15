import { useCallback, useEffect, useRef } from 'react';

/** What a vertical press-and-drag on an area reports, by touch or by mouse alike. */
export type VerticalDrag = {
  /** The press begins at `y`; `atTop` says whether nothing under it is scrolled down. */
  press(y: number, atTop: boolean): void;
  move(y: number): void;
  release(): void;
};

/** Whether nothing between the event's target and the area is scrolled down. */
export function isScrolledToTop(target: EventTarget | null, area: HTMLElement) {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === area) return true;
  }
  return true;
}

/**
 * Follows touch and mouse drags that start on `area`; a mouse drag is followed on the whole
 * window until the button is let go. Returns the function that stops listening.
 */
export function listenToVerticalDrag(area: HTMLElement, drag: VerticalDrag): () => void {
  const onTouchStart = (event: TouchEvent) =>
    drag.press(event.touches[0]?.clientY ?? 0, isScrolledToTop(event.target, area));
  const onTouchMove = (event: TouchEvent) => drag.move(event.touches[0]?.clientY ?? 0);
  const onTouchEnd = () => drag.release();
  const onMouseMove = (event: MouseEvent) => drag.move(event.clientY);
  const stopMouse = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
  function onMouseUp() {
    stopMouse();
    drag.release();
  }
  const onMouseDown = (event: MouseEvent) => {
    drag.press(event.clientY, isScrolledToTop(event.target, area));
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  area.addEventListener('touchstart', onTouchStart, { passive: true });
  area.addEventListener('touchmove', onTouchMove, { passive: true });
  area.addEventListener('touchend', onTouchEnd);
  area.addEventListener('mousedown', onMouseDown);
  return () => {
    area.removeEventListener('touchstart', onTouchStart);
    area.removeEventListener('touchmove', onTouchMove);
    area.removeEventListener('touchend', onTouchEnd);
    area.removeEventListener('mousedown', onMouseDown);
    stopMouse();
  };
}

/**
 * A callback ref that runs `listen` on the element it is given and stops it when the element
 * goes or `listen` changes (keep it stable with useCallback).
 */
export function useElementListeners(listen: ((area: HTMLElement) => () => void) | null) {
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(
    (area: unknown) => {
      stop.current?.();
      stop.current = listen && area instanceof HTMLElement ? listen(area) : null;
    },
    [listen],
  );
}
