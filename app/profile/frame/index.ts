export { BackHeader, BackHeaderAL, initialsOf, type BackHeaderUser } from './BackHeader';
export { ProfilePageContainer } from './ProfilePageContainer';
export type { ProfilePageContainerProps } from './profilePageTypes';
export { profileStyles } from './profileStyles';
export { commonStyles } from '../../ui/theme/commonStyles';
