import acceptBlue from './icons/content/accept-blue.png';
import arrowDown from './icons/content/arrow_down.png';
import completedIcon from './icons/content/completed-icon.png';
import sortIcon from './icons/hv/sort_icon.png';
import typeDocument from './icons/content/type_document.png';
import typeLink from './icons/content/type_link.png';
import typeMedia from './icons/content/type_media.png';
import backButtonWithBackground from './images/content/back_button_w_background.png';
import backgroundImage from './images/content/backgroundImage.png';
import download from './images/content/download.png';
import imagePodcast2 from './images/content/imagePodcast2.png';
import podcastPlaceholder1 from './images/content/podcast_placeholder1.png';
import podcastPlaceholder2 from './images/content/podcast_placeholder2.png';
import podcastPlaceholder3 from './images/content/podcast_placeholder3.png';
import star from './images/content/star.png';

/**
 * The pictures of the content screens, drawn by drawContentPictures.py and drawListPictures.py; kept apart from the
 * first screens' pictures so that they load with the content chunk.
 */
export const contentPictures = {
  acceptBlue,
  arrowDown,
  completedIcon,
  backButtonWithBackground,
  backgroundImage,
  download,
  imagePodcast2,
  podcastPlaceholder1,
  podcastPlaceholder2,
  podcastPlaceholder3,
  sortIcon,
  star,
  typeDocument,
  typeLink,
  typeMedia,
};
