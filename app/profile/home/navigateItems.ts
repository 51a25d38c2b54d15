import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { profileStrings as builtIn } from '../../core/strings/areas/profileStrings';
import { profileStyles } from '../frame';

/** One row of the profile home: a sub-screen with its icon. */
export type NavigateItem = {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  route: string;
  specificContainerStyles: StyleProp<ViewStyle>;
  specificIconStyles?: StyleProp<ImageStyle>;
  /** Not shown on another user's profile. */
  restricted?: boolean;
};

/**
 * The rows of the profile home, made once from the catalogue's built-in texts: a tenant's
 * text dictionary changes neither their titles nor their route names (the profile code may
 * load after the dictionary has been applied, so the live catalogue is not read here).
 */
export const navigateItems: readonly NavigateItem[] = [
  {
    id: '0',
    icon: pictures.generalOrange,
    title: builtIn.NAVIGATION_TITLE_GENERAL_INFORMATION,
    route: builtIn.PROFILE_ROUTE_GENERAL_INFORMATION,
    specificContainerStyles: profileStyles.generalIconContainer,
  },
  {
    id: '1',
    icon: pictures.puzzle,
    title: builtIn.NAVIGATION_TITLE_INTERESTS,
    route: builtIn.PROFILE_ROUTE_INTERESTS,
    specificContainerStyles: profileStyles.puzzleIconContainer,
  },
  {
    id: '2',
    icon: pictures.profileHeart,
    title: builtIn.NAVIGATION_TITLE_ACTIVITY,
    route: builtIn.PROFILE_ROUTE_ACTIVITY,
    specificContainerStyles: profileStyles.heartIconContainer,
    specificIconStyles: profileStyles.heartIcon,
  },
  {
    id: '3',
    icon: pictures.liveTv,
    title: builtIn.NAVIGATION_TITLE_BROADCASTS,
    route: builtIn.PROFILE_ROUTE_BROADCASTS,
    specificContainerStyles: profileStyles.broadcastsIconContainer,
    specificIconStyles: profileStyles.broadcastsIcon,
  },
  {
    id: '4',
    icon: pictures.users,
    title: builtIn.NAVIGATION_TITLE_CONNECTIONS,
    route: builtIn.PROFILE_ROUTE_CONNECTIONS,
    specificContainerStyles: profileStyles.connectionsIconContainer,
    specificIconStyles: profileStyles.connectionsIcon,
  },
  {
    id: '5',
    icon: pictures.profileSettings,
    title: builtIn.NAVIGATION_TITLE_PROFILE_SETTINGS,
    route: builtIn.PROFILE_ROUTE_SETTINGS,
    specificContainerStyles: profileStyles.cogIconContainer,
    specificIconStyles: profileStyles.cogIcon,
    restricted: true,
  },
];
