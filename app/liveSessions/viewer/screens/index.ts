export { default as LivestreamContainer } from './LivestreamContainer';
export { default as LivestreamFullscreenContainer } from './LivestreamFullscreenContainer';
export { default as PastLivestreamContainer } from './PastLivestreamContainer';
export { default as PastLivestreamFullscreenContainer } from './PastLivestreamFullscreenContainer';
