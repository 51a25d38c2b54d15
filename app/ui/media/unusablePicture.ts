import { showAlert } from '../../core/platform/alert';
import { AppStrings } from '../../core/strings/AppStrings';

/** Says that a picked file is no picture the app can use: nothing of it is shown or sent. */
export const alertUnusablePicture = () =>
  showAlert(AppStrings.SOCIAL_STREAM_FILE_TYPE_NOT_SUPPORTED, '', [{ text: 'OK' }], {
    cancelable: false,
  });
