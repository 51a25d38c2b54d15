import arrowRight from './icons/arrow_right.png';
import circleError from './icons/circle_error.png';
import circleInfo from './icons/circle_info.png';
import leftArrow from './icons/hv/left_arrow.png';
import informationGrey from './icons/information_grey.png';
import magnifier from './icons/magnifier.png';
import liveTv from './icons/profile/mdi_live_tv.png';
import deletedThread from './images/deleted_thread.png';
import noResults from './images/no_results.png';
import noResultsDark from './images/no_results_dark.png';
import times from './images/times.png';

/** The built-in pictures of the shared widgets. */
export const pictures = {
  arrowRight,
  circleError,
  circleInfo,
  deletedThread,
  informationGrey,
  leftArrow,
  liveTv,
  magnifier,
  noResults,
  noResultsDark,
  times,
};
