// The route's component is the container; the view inside it is the folder's own screen.
export { ProfileSettingsContainer as ProfileSettingsScreen } from './ProfileSettingsContainer';
