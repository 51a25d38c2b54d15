// The app-wide record of the broadcast ends this device asked for, light enough for the start
// bundle: the app root mounts its provider, the broadcaster's screens read it.
export { createBroadcastEnds, type BroadcastEnds } from './broadcastEnds';
export { BroadcastEndsContext, BroadcastEndsProvider } from './BroadcastEndsProvider';
