import playerBack from './icons/player/back.png';
import bottomVignette from './icons/player/bottom-vignette.png';
import errorIcon from './icons/player/error-icon.png';
import expand from './icons/player/expand.png';
import loaderIcon from './icons/player/loader-icon.png';
import pause from './icons/player/pause.png';
import play from './icons/player/play.png';
import shrink from './icons/player/shrink.png';
import topVignette from './icons/player/top-vignette.png';

/** The controls of the video player, drawn by drawContentPictures.py. */
export const playerPictures = {
  back: playerBack,
  bottomVignette,
  errorIcon,
  expand,
  loaderIcon,
  pause,
  play,
  shrink,
  topVignette,
};
