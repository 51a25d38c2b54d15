// The Broadcasts tab draws the live sessions' broadcast sections; the tab hands them every prop of its row.
export { BroadcastSections, type BroadcastSectionsProps } from '../../liveSessions';
