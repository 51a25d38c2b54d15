// The gesture library sets itself up when first imported, which must come before the app loads.
import 'react-native-gesture-handler';
