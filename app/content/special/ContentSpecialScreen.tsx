import { StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../../ui/lists/SearchBar';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import type { Content } from '../documents';
import { ContentGrid } from '../lists';
import type { PodcastTypeDetails } from '../types';

type Props = {
  elements: readonly Content[];
  screenTitle: string;
  onSearchBarChange: (text: string) => void;
  searchBarValue: string;
  searchBarPlaceholder: string;
  onContentPress: (id?: string) => void;
  podcastTypeDetails: PodcastTypeDetails;
  onLikeButtonPress: (id: string, isLiked?: boolean | null) => unknown;
  onRefresh: () => void;
  refreshing: boolean;
};

/** One of the library's special lists: a title, a search field and a grid of tiles. */
export default function ContentSpecialScreen(props: Props) {
  const header = (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {props.screenTitle}
      </Text>
      <SearchBar
        value={props.searchBarValue}
        onChange={props.onSearchBarChange}
        placeholder={props.searchBarPlaceholder}
        style={styles.search}
      />
    </View>
  );
  return (
    <ContentGrid
      elements={props.elements}
      podcastTypeDetails={props.podcastTypeDetails}
      onContentPress={props.onContentPress}
      onLikeButtonPress={props.onLikeButtonPress}
      header={header}
      bounces
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(20),
    textAlign: 'center',
    marginTop: verticalScale(12),
    color: colors.black,
  },
  search: { marginHorizontal: scale(12), marginVertical: verticalScale(16), width: 'auto' },
});
