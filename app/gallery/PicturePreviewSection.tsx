import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { baseConfig } from '../core/config/endpoints';
import { lazyScreen } from '../ui/states/lazyScreen';
import type { ImagePreviewParams, AppNavigation } from '../navigation/routes';
import { colors } from '../ui/theme/palette';
import { scale, verticalScale } from '../ui/theme/metrics';
import { GallerySection } from './GallerySection';

/** A photo the stand-in backend serves, as a post's picture would come. */
const PHOTO_URL = `${baseConfig.baseApiUrl}/files/media/photo.jpg`;

type PictureStackParams = { Picture: undefined; ImagePreview: ImagePreviewParams };

const Stack = createStackNavigator<PictureStackParams>();

// The viewer comes with the full-screen media's chunk, the one the signed-in stack opens.
const ImagePreviewScreen = lazyScreen(() =>
  import('../navigation/fullScreenMedia').then((module) => module.ImagePreviewScreen),
);

const STACK_OPTIONS = { headerShown: false, cardStyle: { backgroundColor: colors.white } };

function PictureScreen({ navigation }: { navigation: AppNavigation }) {
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('ImagePreview', { imageSource: PHOTO_URL })}
      accessibilityRole="button"
      accessibilityLabel="Open picture"
    >
      <Image source={{ uri: PHOTO_URL }} resizeMode="cover" style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * A picture in a stack of its own that opens the image preview route the way a post's
 * picture does, so that the preview can be tried before the posts are built.
 */
export function PicturePreviewSection() {
  return (
    <GallerySection title="Picture preview">
      <View style={styles.stack}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={STACK_OPTIONS}>
            <Stack.Screen name="Picture" component={PictureScreen} />
            <Stack.Screen name="ImagePreview" component={ImagePreviewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stack: { height: verticalScale(160) },
  picture: { width: scale(200), height: verticalScale(150) },
});
