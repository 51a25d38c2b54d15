import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type OptImageSource = ImageSourcePropType | { uri?: string | null };

export type OptImageProps = {
  source: OptImageSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  accessibilityLabel?: string;
  /** On Android, draw a remote picture through the caching image view. */
  androidUseFastImage?: boolean;
};

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

const isRecord = (source: unknown): source is { uri?: string | null } =>
  source !== null && typeof source === 'object' && !Array.isArray(source);

/** A remote record without an address has nothing to draw. */
const hasPicture = (source: OptImageProps['source']) =>
  source !== null && source !== undefined && (!isRecord(source) || Boolean(source.uri));

/**
 * The app's image view for remote pictures, built-in icons and logos. A source without
 * an address draws an empty box of the style's size.
 */
export function OptImage({
  source,
  style,
  resizeMode,
  tintColor,
  accessibilityLabel,
  androidUseFastImage,
}: OptImageProps) {
  // A named picture is an image to assistive technology, even while it has nothing to draw.
  const named = accessibilityLabel
    ? { accessibilityLabel, accessibilityRole: 'image' as const }
    : undefined;
  if (!hasPicture(source)) {
    return <View style={style as StyleProp<ImageStyle>} {...named} />;
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? flat.resizeMode;
  const tint = tintColor ?? flat.tintColor;
  if (androidUseFastImage && Platform.OS === 'android' && isRecord(source)) {
    return (
      <CachedImage
        source={{ uri: source.uri as string }}
        style={style}
        contentFit={mode ? contentFit[mode] : undefined}
        tintColor={tint as string | undefined}
        accessibilityLabel={accessibilityLabel}
        cachePolicy="memory-disk"
      />
    );
  }
  return (
    <Image
      source={source as ImageSourcePropType}
      style={[style, mode ? { resizeMode: mode } : null, tint ? { tintColor: tint } : null]}
      {...named}
    />
  );
}
