/**
 * The ends of broadcasts this device asked for. The screen that asked carries an end out;
 * the lobby beneath it reads the STOPPING or FINISHED record that follows as already handled,
 * so an end is announced and navigated once. An end nobody here asked for is the lobby's.
 */
export type BroadcastEnds = {
  /** This device is ending the session (before the stop request goes out). */
  markAsked(id: string): void;
  /** The stop was refused: the session goes on, a later end is someone else's again. */
  clear(id: string): void;
  isAsked(id: string): boolean;
};

export function createBroadcastEnds(): BroadcastEnds {
  const asked = new Set<string>();
  return {
    markAsked: (id) => void asked.add(id),
    clear: (id) => void asked.delete(id),
    isAsked: (id) => asked.has(id),
  };
}
