// The connectivity library's entry under a name of its own, for the chunk the browser loads.
export { default } from '@react-native-community/netinfo';
