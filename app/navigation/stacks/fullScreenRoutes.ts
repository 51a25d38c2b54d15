import { loadContentScreens } from '../../content';
import { lazyScreen } from '../lazyScreen';

/** The media player, a full-screen route of the signed-in stack, with the content screens. */
export const VideoPlayer = lazyScreen(() =>
  loadContentScreens().then((module) => module.VideoPlayer),
);
