import lock from './icons/lock.png';
import mail from './icons/hv/mail.png';
import magnifyingGlassDark from './icons/magnifying-glass-dark.png';
import fennwickLogo from './images/fennwick_logo.png';
import loader from './images/loader.png';
import loginBackground from './images/login_background.png';
import contentActive from './images/navigation/content-active.png';
import content from './images/navigation/content.png';
import eventsActive from './images/navigation/events-active.png';
import events from './images/navigation/events.png';
import homeActive from './images/navigation/home-active.png';
import home from './images/navigation/home.png';
import hubActiveIcon from './images/navigation/hub-active-icon.png';
import hub from './images/navigation/hub.png';
import notificationBell from './images/navigation/notification-bell.png';
import peopleActive from './images/navigation/people-active.png';
import people from './images/navigation/people.png';
import splashWave from './images/splash_wave.png';
import splashWaveTop from './images/splash_wave_top.png';

/** The built-in pictures of the app frame: splash, sign-in, header and tab bar. */
export const shellPictures = {
  content,
  contentActive,
  events,
  eventsActive,
  fennwickLogo,
  home,
  homeActive,
  hub,
  hubActiveIcon,
  loader,
  lock,
  loginBackground,
  magnifyingGlassDark,
  mail,
  notificationBell,
  people,
  peopleActive,
  splashWave,
  splashWaveTop,
};
