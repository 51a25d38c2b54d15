import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const GeneralInformationScreen = notBuiltYetScreen(
  'General information is not available yet.',
);
