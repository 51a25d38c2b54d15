import { useWindowDimensions } from 'react-native';
import type { ImagePreviewParams, AppNavigation } from '../routes';
import { ImagePreviewModal } from './ImagePreviewModal';

type Props = {
  route: { params: ImagePreviewParams };
  navigation: AppNavigation;
};

/** The route of one picture shown full screen; closing goes back in the signed-in stack. */
export function ImagePreviewScreen({ route, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <ImagePreviewModal
      visible
      opacity={1}
      orientation={width > height ? 'landscape' : 'portrait'}
      images={[{ url: route.params.imageSource }]}
      closeImage={() => navigation.goBack()}
    />
  );
}
