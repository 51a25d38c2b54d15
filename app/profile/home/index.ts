export { ProfileContainer as ProfileScreen } from './ProfileContainer';
