import authFailed from './icons/auth_failed.png';
import backIcon from './icons/back_icon.png';
import dot from './icons/dot.png';
import logout from './icons/userDrawer/logout.png';
import defaultAvatarBlue from './images/default-avatar-blue.png';
import firmLogo from './images/korvellogo.png';
import success from './images/success.png';
import tickingClock from './images/ticking_clock.png';

/**
 * The built-in pictures of the drawer, the notification and event rows, the image preview
 * and the sign-in result screens.
 */
export const menuAndSignInPictures = {
  authFailed,
  backIcon,
  defaultAvatarBlue,
  dot,
  firmLogo,
  logout,
  success,
  tickingClock,
};
