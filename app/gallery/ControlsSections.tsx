import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pictures } from '../assets/pictures';
import { colors } from '../ui/theme/palette';
import { TitledTextInput } from '../ui/inputs/TitledTextInput';
import { ScrollableSegment } from '../ui/lists/ScrollableSegment';
import { SearchBar } from '../ui/lists/SearchBar';
import { MediaPreview } from '../ui/media/MediaPreview';
import { scale } from '../ui/theme/metrics';
import { Face } from '../ui/widgets/Face';
import { GoLiveButton } from '../ui/widgets/GoLiveButton';
import { IconButton } from '../ui/widgets/IconButton';
import { Loader } from '../ui/widgets/Loader';
import { OptImage } from '../ui/widgets/OptImage';
import { RectButton } from '../ui/widgets/RectButton';
import { SimpleHeader } from '../ui/widgets/SimpleHeader';
import { GallerySection } from './GallerySection';

export function ButtonsSection() {
  return (
    <GallerySection title="Buttons and loader">
      <RectButton disabled={false}>Live button</RectButton>
      <RectButton>Disabled button</RectButton>
      <RectButton disabled={false} loading>
        Loading button
      </RectButton>
      <View style={[styles.row, styles.dark]}>
        <IconButton icon="close" accessibilityLabel="Close icon" />
        <IconButton icon="autorenew" textStyle={styles.lightText}>
          Retry
        </IconButton>
      </View>
      <View style={styles.row}>
        <GoLiveButton />
        <Loader />
      </View>
      <View style={styles.row}>
        <OptImage source={pictures.liveTv} tintColor={colors.red} style={styles.icon} />
        <OptImage source={pictures.magnifier} style={[styles.icon, { tintColor: colors.blue4 }]} />
        <OptImage source={{ uri: null }} style={[styles.icon, styles.emptyBox]} />
      </View>
    </GallerySection>
  );
}

export function PeopleSection() {
  return (
    <GallerySection title="Avatar and header">
      <View style={styles.row}>
        <Face firstName="Ann" lastName="Lee" />
        <Face firstName="ada" lastName="byron" />
        <Face />
        <Face firstName="" lastName="Empty" style={styles.emptyBox} />
      </View>
      <SimpleHeader headerProps={{ navigation: { goBack: () => undefined } }} headerTitle="Likes" />
    </GallerySection>
  );
}

export function InputsSection() {
  const [search, setSearch] = useState('');
  const [title, setTitle] = useState('');
  const [media, setMedia] = useState(true);
  return (
    <GallerySection title="Inputs and lists">
      <SearchBar value={search} onChange={setSearch} accessibilityLabel="Gallery search" />
      <SearchBar customWidth="85%" placeholder="Search groups" />
      <TitledTextInput
        title="Broadcast title"
        placeholder="Add a title"
        value={title}
        setValue={setTitle}
        maxLength={150}
        returnKeyType="done"
        blurOnSubmit
      />
      <ScrollableSegment
        title="New content"
        textMore="See all (12)"
        onPress={() => undefined}
        boldTitle
      >
        <View style={styles.row}>
          {[colors.blue1, colors.orange2, colors.greenTransparency2].map((tile) => (
            <View key={tile} style={[styles.tile, { backgroundColor: tile }]} />
          ))}
        </View>
      </ScrollableSegment>
      {media ? (
        <MediaPreview source={pictures.noResults} deleteFnc={() => setMedia(false)} />
      ) : null}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(16), padding: scale(6) },
  dark: { backgroundColor: colors.blueDark, borderRadius: scale(5) },
  lightText: { color: colors.white },
  icon: { width: scale(32), height: scale(32) },
  emptyBox: { borderWidth: 1, borderColor: colors.grey4, borderStyle: 'dashed' },
  tile: { width: scale(90), height: scale(60), borderRadius: scale(5) },
});
