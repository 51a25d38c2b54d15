// The profile navigator mounts the activity route under this name: the container, which draws
// the list view of the same name.
export { ActivityContainer as ActivityScreen } from './ActivityContainer';
