import close from './icons/livestream/close.png';
import fullscreen from './icons/livestream/fullscreen.png';
import heart from './icons/livestream/heart.png';
import viewers from './icons/livestream/viewers.png';

/** The live-session players' pictures, drawn by drawLivestreamPictures.py. */
export const livestreamPictures = { close, fullscreen, heart, viewers };
