import { AppStrings } from '../../core/strings/AppStrings';
import type { CreateCollaborationGroupInput } from './documents';

/** The group types a user can choose. */
export const COLLABORATION_PRIVACY = { PUBLIC: 'PUBLIC', PRIVATE: 'PRIVATE' } as const;
export type CollaborationPrivacy =
  (typeof COLLABORATION_PRIVACY)[keyof typeof COLLABORATION_PRIVACY];

export const NewCollaborationGroupConstants = {
  /** The square picker's settings, for camera and library alike. */
  options: { size: 90, quality: 0.5 },
  /** The picture sheet's entries in order; read when drawn, so a tenant's texts show. */
  pickerOptions: () => [
    AppStrings.PROFILE_TAKE_A_PHOTO_BUTTON,
    AppStrings.PROFILE_SELECT_FROM_GALLERY_BUTTON,
    AppStrings.PROFILE_CANCEL_BUTTON,
  ],
  cancelIndex: 2,
  maxNameLength: 150,
};

/**
 * What a Save sends: the name trimmed, the type, and the picture only once one has been
 * uploaded; nothing when the name is blank.
 */
export function newGroupInput(
  name: string,
  groupType: CollaborationPrivacy,
  uploadedImage: string | null,
): CreateCollaborationGroupInput | null {
  const trimmed = name.trim();
  if (!trimmed) return null;
  return uploadedImage
    ? { name: trimmed, groupType, image: uploadedImage }
    : { name: trimmed, groupType };
}
