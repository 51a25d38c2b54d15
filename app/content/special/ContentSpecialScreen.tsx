/*
 * Lays out a special list from its props alone and keeps no state. The title and search field are
 * handed to the grid as its header, so the grid owns the whole page, and typing goes up to the
 * parent, which sends back a narrowed list.
 */
import { Text, View } from 'react-native';
import { SearchBar } from '../../ui/lists/SearchBar';
import type { Content } from '../documents';
import { ContentGrid, listScreenStyles } from '../lists';
import type { PodcastTypeDetails } from '../types';

/**
 * The elements arrive already filtered by the search value; nothing here filters again.
 */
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
  // Built as an element, not as a component declared inside this function: that would be a new
  // type on each render and would remount the search field, losing its focus while typing.
  const header = (
    <View>
      <Text style={listScreenStyles.title} accessibilityRole="header">
        {props.screenTitle}
      </Text>
      <SearchBar
        value={props.searchBarValue}
        onChange={props.onSearchBarChange}
        placeholder={props.searchBarPlaceholder}
        style={listScreenStyles.search}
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
      style={listScreenStyles.screen}
    />
  );
}
