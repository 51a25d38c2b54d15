import accept from './icons/threads/accept.png';
import advertBadge from './images/advertBadge.png';
import arrowRight from './icons/arrow_right.png';
import authFailed from './icons/auth_failed.png';
import backIcon from './icons/back_icon.png';
import broadcast from './icons/livestream/broadcast.png';
import broadcastPlaceholder from './images/broadcast_placeholder_highres.png';
import carouselGradient from './images/carouselGradient.png';
import circleError from './icons/circle_error.png';
import circleInfo from './icons/circle_info.png';
import close from './icons/threads/mdi_close.png';
import comment from './icons/threads/comment.png';
import content from './images/navigation/content.png';
import contentActive from './images/navigation/content-active.png';
import defaultAvatarBlue from './images/default-avatar-blue.png';
import deletedThread from './images/deleted_thread.png';
import dot from './icons/dot.png';
import events from './images/navigation/events.png';
import eventsActive from './images/navigation/events-active.png';
import fennwickLogo from './images/fennwick_logo.png';
import file from './icons/threads/file.png';
import firmLogo from './images/korvellogo.png';
import gifAttribution from './icons/threads/gif_attribution.png';
import gifSearch from './icons/threads/gif_search.png';
import heart from './icons/threads/heart.png';
import heartActive from './icons/threads/heart_active.png';
import home from './images/navigation/home.png';
import homeActive from './images/navigation/home-active.png';
import hub from './images/navigation/hub.png';
import hubActiveIcon from './images/navigation/hub-active-icon.png';
import informationGrey from './icons/information_grey.png';
import leftArrow from './icons/hv/left_arrow.png';
import link from './icons/threads/link.png';
import liveTv from './icons/profile/mdi_live_tv.png';
import loader from './images/loader.png';
import lock from './icons/lock.png';
import loginBackground from './images/login_background.png';
import logout from './icons/userDrawer/logout.png';
import magnifier from './icons/magnifier.png';
import magnifyingGlassDark from './icons/magnifying-glass-dark.png';
import mail from './icons/hv/mail.png';
import noResults from './images/no_results.png';
import noResultsDark from './images/no_results_dark.png';
import notificationBell from './images/navigation/notification-bell.png';
import people from './images/navigation/people.png';
import peopleActive from './images/navigation/people-active.png';
import playBig from './icons/threads/play_big.png';
import splashWave from './images/splash_wave.png';
import splashWaveTop from './images/splash_wave_top.png';
import stickyPostPin from './images/stickyPostPin.png';
import success from './images/success.png';
import imagePlaceholder from './images/image_placeholder.png';
import createGroupSuccess from './images/create_group_success.png';
import tag from './icons/threads/tag.png';
import threeDots from './icons/threads/three_dots.png';
import tickingClock from './images/ticking_clock.png';
import times from './images/times.png';
import videoLibrary from './icons/threads/mdi_video_library.png';
// The profile home's pictures (drawProfileHomePictures.py).
import camera2 from './icons/profile/camera2.png';
import generalOrange from './icons/profile/general_orange.png';
import linkedin from './icons/profile/linkedin.png';
import profileHeart from './icons/profile/heart.png';
import profileSettings from './icons/profile/mdi_settings.png';
import puzzle from './icons/profile/puzzle.png';
import rightArrow from './icons/hv/right_arrow.png';
import users from './icons/profile/users.png';

/** The app's built-in pictures, drawn by the picture scripts beside this file. */
export const pictures = {
  accept,
  advertBadge,
  arrowRight,
  authFailed,
  backIcon,
  broadcast,
  broadcastPlaceholder,
  carouselGradient,
  circleError,
  circleInfo,
  close,
  comment,
  content,
  contentActive,
  defaultAvatarBlue,
  imagePlaceholder,
  createGroupSuccess,
  deletedThread,
  dot,
  events,
  eventsActive,
  fennwickLogo,
  file,
  firmLogo,
  gifAttribution,
  gifSearch,
  heart,
  heartActive,
  home,
  homeActive,
  hub,
  hubActiveIcon,
  informationGrey,
  leftArrow,
  link,
  liveTv,
  loader,
  lock,
  loginBackground,
  logout,
  magnifier,
  magnifyingGlassDark,
  mail,
  noResults,
  noResultsDark,
  notificationBell,
  people,
  peopleActive,
  playBig,
  splashWave,
  splashWaveTop,
  stickyPostPin,
  success,
  tag,
  threeDots,
  tickingClock,
  times,
  videoLibrary,
  // The profile home's pictures.
  camera2,
  generalOrange,
  linkedin,
  profileHeart,
  profileSettings,
  puzzle,
  rightArrow,
  users,
};
