export { MediaPreview } from '../../ui/media/MediaPreview';
