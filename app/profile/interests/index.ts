import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const InterestsScreen = notBuiltYetScreen('Interests and hobbies are not available yet.');
