import type { MediaPermissions } from './types';

// The browser asks for the camera and files itself when the file chooser opens.
export const mediaPermissions: MediaPermissions = {
  check: async () => ['granted', 'granted'],
  requestCamera: async () => 'granted',
  requestLibrary: async () => 'granted',
  requestStorageWrite: async () => 'granted',
};
