/** A native app cannot reload itself; drawing its tree afresh (`redraw`) is the way back to the start. */
export function restartApp(redraw: () => void) {
  redraw();
}
