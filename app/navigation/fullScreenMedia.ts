// The full-screen media as one chunk of the web build: the video player and the picture viewer,
// which share gesture and animation libraries that nothing on the signed-in start uses.
export { default as VideoPlayer } from './videoPlayer/VideoPlayer';
export { ImagePreviewScreen } from './imagePreview/ImagePreviewScreen';
