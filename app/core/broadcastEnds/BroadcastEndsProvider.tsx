import { createContext, useState, type ReactNode } from 'react';
import { createBroadcastEnds, type BroadcastEnds } from './broadcastEnds';

/** The app-wide record of the ends this device asked for. */
export const BroadcastEndsContext = createContext<BroadcastEnds>(createBroadcastEnds());

/** Holds one record for the whole run. */
export function BroadcastEndsProvider({ children }: { children: ReactNode }) {
  const [ends] = useState(createBroadcastEnds);
  return <BroadcastEndsContext.Provider value={ends}>{children}</BroadcastEndsContext.Provider>;
}
