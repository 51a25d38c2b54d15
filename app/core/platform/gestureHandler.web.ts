// The browser needs no gesture set-up before the app loads; the signed-in screens that use
// gestures bring the library with them.
export {};
