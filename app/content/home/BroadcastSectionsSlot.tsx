// The Broadcasts tab draws broadcasting's sections; the tab hands them every prop of its row.
export { BroadcastSections, type BroadcastSectionsProps } from '../../liveSessions';
