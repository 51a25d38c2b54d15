// The route's component is the container; the view inside it is the folder's own screen.
export { GeneralInformationContainer as GeneralInformationScreen } from './GeneralInformationContainer';
export { isValidPhoneNumber } from './phoneNumber';
