export const ProfileHomeAL = {
  SCREEN: 'Profile home',
  AVATAR: 'Profile picture',
  UPLOADING_PHOTO: 'Uploading the profile picture',
  CHANGE_PHOTO: 'Change the profile picture',
  LINKEDIN_SYNC: 'Sync with LinkedIn',
  NAVIGATION_LIST: 'Profile pages',
} as const;

export const LinkedinAL = {
  SCREEN: 'LinkedIn page',
  DONE: 'Done',
  LOADING: 'Loading the LinkedIn page',
} as const;
