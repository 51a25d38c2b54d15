import add from './icons/profile/edit/add.png';
import email from './icons/profile/info/email.png';
import general from './icons/profile/info/general.png';
import location from './icons/profile/info/location.png';
import pencil from './icons/profile/edit/pencil.png';
import person from './icons/profile/info/person.png';

/**
 * The pictures of the profile editing screens, drawn by drawProfileEditPictures.py; they load
 * with the profile screens.
 */
export const profileEditPictures = {
  add,
  email,
  general,
  location,
  pencil,
  person,
};
