// The live-session landing page, a chunk of its own.
export { PreloadLiveStreamContainer } from './PreloadLiveStreamContainer';
