import clockIcon from './icons/livestream/clock-icon.png';
import closeIcon from './icons/livestream/close.png';
import comments from './icons/livestream/comments.png';
import dropdownArrow from './icons/livestream/dropdown_arrow.png';
import letterIcon from './icons/livestream/letter-icon.png';
import peopleIcon from './icons/livestream/people-icon.png';
import viewers from './icons/livestream/viewers.png';

/**
 * The broadcast form's and the broadcast tiles' pictures, drawn by
 * drawBroadcastFormPictures.py (and the players' close and viewers icons).
 */
export const broadcastPictures = {
  clockIcon,
  closeIcon,
  comments,
  dropdownArrow,
  letterIcon,
  peopleIcon,
  viewers,
};
