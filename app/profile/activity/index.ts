import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const ActivityScreen = notBuiltYetScreen('Activity is not available yet.');
