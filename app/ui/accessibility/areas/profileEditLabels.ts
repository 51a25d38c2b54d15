/** The general information screen. */
export const GeneralInformationAL = {
  SCREEN: 'General information',
  EDIT: (section: string) => `Edit ${section}`,
  SAVE: (section: string) => `Save ${section}`,
  INPUT: (field: string) => `${field} input`,
} as const;

/** The interests and hobbies screen. */
export const InterestsAL = {
  SCREEN: 'Interests and hobbies',
  EDIT: (section: string) => `Edit ${section}`,
  SAVE: (section: string) => `Save ${section}`,
  REMOVE: (item: string) => `Remove ${item}`,
  NEW_ITEM: 'New item',
  ACCEPT: 'Accept',
  CANCEL: 'Cancel',
  ABOUT_ME_INPUT: 'About me text',
} as const;

/** The profile settings screen. */
export const ProfileSettingsAL = {
  SCREEN: 'Profile settings',
  SWITCH: (text: string) => `${text} switch`,
} as const;
