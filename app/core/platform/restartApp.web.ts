/** Starts the app afresh: the page loads again at the start address, so no state of the failed run stays. */
export function restartApp() {
  window.location.assign('/');
}
