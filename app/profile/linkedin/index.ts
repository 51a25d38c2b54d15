import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const LinkedinScreen = notBuiltYetScreen('The LinkedIn link is not available yet.');
