import type { ImageSourcePropType } from 'react-native';
import { shellPictures } from '../../assets/shellPictures';
import { TabNavigatorAL } from '../../ui/accessibility/labels';
import type { TabParamList } from '../routes';

type TabLook = { focused: ImageSourcePropType; unfocused: ImageSourcePropType; label: string };

/** The pictures and accessibility labels of the plain tabs; the Hub tab draws its own button. */
export const tabLooks: Record<Exclude<keyof TabParamList, 'Hub'>, TabLook> = {
  Newsfeed: {
    focused: shellPictures.homeActive,
    unfocused: shellPictures.home,
    label: TabNavigatorAL.NEWSFEED,
  },
  Events: {
    focused: shellPictures.eventsActive,
    unfocused: shellPictures.events,
    label: TabNavigatorAL.EVENTS,
  },
  Content: {
    focused: shellPictures.contentActive,
    unfocused: shellPictures.content,
    label: TabNavigatorAL.CONTENT,
  },
  Connect: {
    focused: shellPictures.peopleActive,
    unfocused: shellPictures.people,
    label: TabNavigatorAL.PEOPLE,
  },
};
