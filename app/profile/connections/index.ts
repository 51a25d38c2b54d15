export { ProfileConnectionsScreen, profileConnectionTabs } from './ProfileConnectionsScreen';
