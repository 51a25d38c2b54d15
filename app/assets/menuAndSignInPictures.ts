// Kept only until the image preview and the drawer items read `pictures` directly.
export { pictures as menuAndSignInPictures } from './pictures';
