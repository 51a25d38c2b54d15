export type { ActivityArgument, ActivityPart, ActivityPayload } from './activityRecord';
export { CREATE_USER_ACTIVITY, type CreateUserActivityInput } from './createUserActivity';
export type { DevicePart } from './devicePart';
export { handleAddActivity } from './handleAddActivity';
export { sendEvent } from './tracking';
