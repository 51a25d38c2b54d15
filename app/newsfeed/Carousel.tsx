import isEqual from 'lodash/isEqual';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { FlatList, Image as StaticImage, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../assets/pictures';
import { CarouselTitleAL } from '../ui/accessibility/areas/threadLabels';
import { componentColors } from '../ui/theme/componentColors';
import { fontBold } from '../ui/theme/fonts';
import { scale } from '../ui/theme/metrics';
import { Touchable } from '../ui/widgets/Touchable';
import type { CarouselElement } from '../threads';
import { sortCarousel } from './feedEntries';

type TileProps = { item: CarouselElement; onPress: (item: CarouselElement) => void };

const TILE = scale(135);

/** One featured item: its picture, with its title on a band over the bottom. */
const CarouselTile = memo(function CarouselTile({ item, onPress }: TileProps) {
  return (
    <Touchable
      style={styles.tile}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={CarouselTitleAL.CAROUSEL_TITLE}
    >
      <Image
        // The tile carries the name; the picture itself is decoration.
        accessibilityLabel=""
        source={item.thumbnailUrl ? { uri: item.thumbnailUrl } : null}
        cachePolicy="memory-disk"
        style={styles.picture}
        contentFit="cover"
      />
      {item.title ? (
        <View style={styles.band}>
          <StaticImage source={pictures.carouselGradient} style={styles.gradient} />
          <Text style={styles.title}>{item.title}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}, isEqual);

type Props = {
  carouselItems: CarouselElement[];
  onPress: (item: CarouselElement) => void;
};

/** The carousel of featured items, by their `order`, in a sideways row. */
function Carousel({ carouselItems, onPress }: Props) {
  const sorted = useMemo(() => sortCarousel(carouselItems), [carouselItems]);
  return (
    <FlatList
      horizontal
      data={sorted}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <CarouselTile item={item} onPress={onPress} />}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
    />
  );
}

export default memo(Carousel);

const styles = StyleSheet.create({
  list: { paddingVertical: scale(20) },
  tile: { paddingLeft: scale(12), paddingRight: scale(3) },
  picture: { width: TILE, height: TILE, borderRadius: 5 },
  band: {
    position: 'absolute',
    left: scale(12),
    bottom: 0,
    width: TILE,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
    opacity: 0.9,
  },
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: {
    fontFamily: fontBold,
    fontWeight: '500',
    fontSize: scale(12),
    lineHeight: 16,
    ...componentColors.carousel.text,
  },
});
