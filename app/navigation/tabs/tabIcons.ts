/*
 * Maps the plain tabs to their focused and unfocused pictures and their accessibility label. The
 * record type is derived from the route list, so a new tab there fails to compile until it has an
 * entry here. The Connect route goes by People in its pictures and label.
 */
import type { ImageSourcePropType } from 'react-native';
import { pictures } from '../../assets/pictures';
import { TabNavigatorAL } from '../../ui/accessibility/labels';
import type { TabParamList } from '../routes';

type TabLook = { focused: ImageSourcePropType; unfocused: ImageSourcePropType; label: string };

/** The pictures and accessibility labels of the plain tabs; the Hub tab draws its own button. */
export const tabLooks: Record<Exclude<keyof TabParamList, 'Hub'>, TabLook> = {
  Newsfeed: {
    focused: pictures.homeActive,
    unfocused: pictures.home,
    label: TabNavigatorAL.NEWSFEED,
  },
  Events: {
    focused: pictures.eventsActive,
    unfocused: pictures.events,
    label: TabNavigatorAL.EVENTS,
  },
  Content: {
    focused: pictures.contentActive,
    unfocused: pictures.content,
    label: TabNavigatorAL.CONTENT,
  },
  Connect: {
    focused: pictures.peopleActive,
    unfocused: pictures.people,
    label: TabNavigatorAL.PEOPLE,
  },
};
