export { ConnectionsList, type ConnectionsListProps } from './ConnectionsList';
export { ConnectionTabs, connectTabs, type ConnectionTabsProps } from './ConnectionTabs';
export { ConnectionsSegment } from './ConnectionsSegment';
export { ConnectionsSeeAllView } from './ConnectionsSeeAllView';
export { ProfileConnectButton, type ProfileConnectButtonProps } from './ProfileConnectButton';
export { MakeConnectionModal, type MakeConnectionModalProps } from './MakeConnectionModal';
export { ConnectBottomSheet } from './ConnectBottomSheet';
export type * from './types';
export { CONNECTION_ACTION_TYPE } from './types';
