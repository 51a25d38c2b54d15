import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { NewsfeedParamList } from './routes';

/** The newsfeed, first screen of its stack. */
export const NewsfeedScreen = notBuiltYetScreen('The newsfeed is not available yet.');
