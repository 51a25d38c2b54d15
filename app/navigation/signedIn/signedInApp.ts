// The signed-in app as one chunk of the web build: the drawer with everything below it, and
// the picture viewer, which needs the same gesture and animation libraries as the drawer's
// bottom-sheet host. Whatever else shows the viewer (the widget gallery) imports it from here,
// so those libraries stay in this one chunk.
export { ImagePreviewScreen } from '../imagePreview/ImagePreviewScreen';
export { SignedInDrawer } from './SignedInDrawer';
