// The error-reporting chunk and the signed-in app's chunks load in no fixed order, and each
// takes React Native's alert and colour-scheme modules (a few hundred bytes): the start script
// holds these two, so that neither chunk ships a copy of its own.
import 'react-native-web/dist/exports/Alert';
import 'react-native-web/dist/exports/Appearance';
