export { ContentType, getContentType, type ContentTypeName } from './contentTypes';
export { useContentLikeButtonPress } from './useContentLikeButtonPress';
export {
  buildPodcastTypeDetails,
  usePodcastTypeDetails,
  type PodcastTypeDetail,
  type PodcastTypeDetails,
} from './usePodcastTypeDetails';
