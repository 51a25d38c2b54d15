export { default as BroadcastSections, getBroadcastFilterName } from './BroadcastSections';
export type { BroadcastSectionsProps } from './BroadcastSections';
export { default as BroadcastList } from './BroadcastList';
export type { BroadcastListProps } from './BroadcastList';
export type { EditedBroadcast } from './BroadcastTile';
export { broadcastTabStyles } from './broadcastTabStyles';
export { BROADCAST_SORTS, useBroadcastSections } from './useBroadcastSections';
export type { BroadcastSectionsFilter, BroadcastSortValue } from './useBroadcastSections';
