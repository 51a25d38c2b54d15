// Chunks that load in no fixed order share a few of React Native's small modules: the
// error-reporting chunk and the signed-in app take its alert and colour-scheme modules, the
// toast's and the action sheet's chunks (fetched once the first screen has drawn, maybe after
// the signed-in app) its gesture responder, back handler, accessibility and touchable
// modules. The start script holds these (a few kilobytes), so that no chunk ships a copy of
// its own.
import 'react-native-web/dist/exports/AccessibilityInfo';
import 'react-native-web/dist/exports/Alert';
import 'react-native-web/dist/exports/Appearance';
import 'react-native-web/dist/exports/BackHandler';
import 'react-native-web/dist/exports/findNodeHandle';
import 'react-native-web/dist/exports/PanResponder';
import 'react-native-web/dist/exports/TouchableNativeFeedback';
