import { showAlert } from './alert';
import { hasVideoConferenceView, MISSING_VIEW_MESSAGE } from './videoConference';
import { AppStrings } from '../strings/AppStrings';

/**
 * Whether going live must stop here because this build has no live video view to publish
 * with: it then says so at once, before anything is asked for or started.
 */
export function stopsForMissingVideoView() {
  if (hasVideoConferenceView()) return false;
  showAlert(AppStrings.LIVESTREAM_ALERT_ERROR, MISSING_VIEW_MESSAGE);
  return true;
}
