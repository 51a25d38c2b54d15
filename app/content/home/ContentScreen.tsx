/*
 * Draws the home of the Content tab from its props: a title and a three-tab set inside one scroll
 * view that can be pulled to refresh. Lists and search texts come down through ContentScreenProps,
 * and presses and typed text go back up through callbacks, because nothing here holds state of its
 * own. The channels tab swaps its strips for ContentSearchResults as soon as there is search text.
 * The segments and download rows are memoized, so they skip a render only while the parent keeps
 * lists, lookups and callbacks identical between renders.
 */
import { memo, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import type { SavedFileInfo } from '../../core/files';
import { AppStrings } from '../../core/strings/AppStrings';
import { BroadcastListHorizontal, broadcastTabStyles as styles } from '../../liveSessions';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { ScrollableSegment } from '../../ui/lists/ScrollableSegment';
import { SearchBar } from '../../ui/lists/SearchBar';
import { TabSet } from '../../ui/tabs/TabSet';
import { pictures } from '../../assets/pictures';
import { colors } from '../../ui/theme/palette';
import { scale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import { Touchable } from '../../ui/widgets/Touchable';
import type { LiveSession } from '../../liveSessions';
import type { CategoryItem, Content } from '../documents';
import { CategoryTile, SortIconButton } from '../lists';
import Tile from '../tile';
import type { PodcastTypeDetails } from '../types';
import { BroadcastSections, type BroadcastSectionsProps } from './BroadcastSectionsSlot';
import ContentSearchResults from './ContentSearchResults';
import { downloadDateText, downloadSizeText } from './downloads';

/**
 * Covers more than navigation: the broadcast lists, their loading flags, the sort props and userId
 * that ContentScreen reads also come in through this type.
 */
type Navigate = BroadcastSectionsProps;
/**
 * The result is typed unknown because it is only passed along here and never used, so a handler
 * may be async or return nothing.
 */
type LikePress = (id: string, isLiked?: boolean | null) => unknown;

export type ContentScreenProps = Navigate & {
  refreshing: boolean;
  onRefresh: () => void;
  screenTitle: string;
  /**
   * Handed to TabSet as it is. The tests open page 0 for the search field and page 1 for
   * broadcasts, which matches the order of the tabs array in ContentScreen.
   */
  page?: number;
  onChangeTab: (change: { i: number }) => void;
  tabChannelsTitle: string;
  broadcastsTitle: string;
  tabDownloadsTitle: string;
  podcastTypeDetails: PodcastTypeDetails;
  onLikeButtonPress: LikePress;
  searchBarPlaceholder: string;
  searchBarValue: string;
  onSearchBarChange: (text: string) => void;
  /**
   * Goes to the channels search bar alone, so a parent can reach that input, for example to focus
   * it.
   */
  searchInputRef: Ref<TextInput>;
  /**
   * Serves the search results only; the newest and top strips have their own press callbacks, so
   * the parent can tell where a press came from.
   */
  onContentPress: (id?: string) => void;
  liveSegmentTitle: string;
  liveSegmentSeeAll: string;
  navigateToBroadcasts: () => void;
  newContentTitle: string;
  /**
   * Null, undefined and an empty array look the same on screen: the heading stays and EmptyElement
   * stands below it.
   */
  newContentElements?: Content[] | null;
  newContentSeeAllTitle: string;
  onNewContentSeeAllPress: () => void;
  onNewContentPress: (id?: string) => void;
  newContentElementsError?: unknown;
  newContentElementsLoading?: boolean;
  categoriesTitle: string;
  /**
   * Here undefined and an empty array differ: undefined draws the shimmer blocks, while [] draws a
   * strip without tiles.
   */
  categoriesElements?: CategoryItem[];
  categoriesSeeAllTitle: string;
  onCategoriesSeeAllPress: () => void;
  onCategoriesPress: (id: string) => void;
  categoriesElementsError?: unknown;
  categoriesElementsLoading?: boolean;
  topContentTitle: string;
  topContentElements?: Content[] | null;
  topContentSeeAllTitle: string;
  onTopContentSeeAllPress: () => void;
  onTopContentPress: (id?: string) => void;
  topContentElementsError?: unknown;
  topContentElementsLoading?: boolean;
  broadcastSearchBarPlaceholder: string;
  broadcastSearchBarValue: string;
  onBroadcastSearchBarChange: (text: string) => void;
  downloadedSearchBarPlaceholder: string;
  downloadedSearchBarValue: string;
  onDownloadedSearchBarChange: (text: string) => void;
  /**
   * Drawn in the order given. The screen neither filters these by downloadedSearchBarValue nor
   * sorts them, so both must be done before they are passed in.
   */
  downloadsElements: SavedFileInfo[];
  onDownloadPress: (contentId: string) => void;
  onDownloadContextMenuPress: (contentId: string, title: string) => void;
  onDownloadSortPress: () => void;
};

/**
 * Labels for screen readers, fixed in English rather than taken from AppStrings. DOWNLOAD_ROW
 * names the group around a row, while the button that opens the item is labelled with the item's
 * title.
 */
export const ContentHomeAL = {
  CHANNELS_SEARCH: 'Search content',
  DOWNLOADS_SEARCH: 'Search downloads',
  BROADCASTS_SEARCH: 'Search broadcasts',
  DOWNLOAD_ROW: 'Downloaded item',
  DOWNLOAD_MORE: 'Download details',
} as const;

/** The block that stands for a strip with nothing in it. */
export const EmptyElement = memo(function EmptyElement() {
  return (
    <View style={styles.emptyElementContainer}>
      <Text style={styles.downloadsListDate}>{AppStrings.EMPTY_ELEMENT}</Text>
    </View>
  );
});

type LiveSegmentProps = {
  broadcasts?: LiveSession[] | null;
  navigateToLiveSession?: Navigate['navigateToLiveSession'];
  navigateToBroadcasts: () => void;
  liveSegmentTitle: string;
  liveSegmentSeeAll: string;
  navigateToPresenter?: Navigate['navigateToPresenter'];
  userId?: string | null;
};

/** The running live sessions, when any can be watched. */
export const LiveSegment = memo(function LiveSegment({
  broadcasts,
  navigateToLiveSession,
  navigateToBroadcasts,
  liveSegmentTitle,
  liveSegmentSeeAll,
  navigateToPresenter,
  userId,
}: LiveSegmentProps) {
  // Null, undefined and an empty list all end here, and the heading goes too, unlike the other
  // strips, which keep their heading when they have no tiles.
  if (!broadcasts?.length) return null;
  return (
    <ScrollableSegment
      title={liveSegmentTitle}
      textMore={liveSegmentSeeAll}
      onPress={navigateToBroadcasts}
      style={styles.segment}
    >
      <BroadcastListHorizontal
        broadcasts={broadcasts}
        navigateToLiveSession={navigateToLiveSession}
        navigateToBroadcasts={navigateToBroadcasts}
        navigateToPresenter={navigateToPresenter}
        userId={userId}
      />
    </ScrollableSegment>
  );
});

type TilesSegmentProps = {
  title: string;
  elements?: Content[] | null;
  seeAllTitle: string;
  onSeeAllPress: () => void;
  /**
   * Passed straight to Tile, which has to supply the id itself. No closure is made per tile, so
   * the callback keeps its identity from one render to the next.
   */
  onElementPress: (id?: string) => void;
  podcastTypeDetails: PodcastTypeDetails;
  onLikeButtonPress: LikePress;
};

/** A titled strip of big content tiles (the newest and the top items). */
const TilesSegment = memo(function TilesSegment({
  title,
  elements,
  seeAllTitle,
  onSeeAllPress,
  onElementPress,
  podcastTypeDetails,
  onLikeButtonPress,
}: TilesSegmentProps) {
  // A missing title becomes an empty string, and an item without a type gets no customIcon, since
  // podcastTypeDetails can only be looked up by type. Keys come from item.id, so ids must be
  // unique within one strip.
  return (
    <ScrollableSegment
      title={title}
      textMore={seeAllTitle}
      onPress={onSeeAllPress}
      style={styles.segment}
    >
      {elements?.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={stripStyles.strip}>
          {elements.map((item) => (
            <Tile
              key={item.id}
              big
              content={item}
              text={item.title ?? ''}
              image={item.thumbnailUrl}
              customIcon={item.type ? podcastTypeDetails[item.type] : undefined}
              onPress={onElementPress}
              onLikeButtonPress={onLikeButtonPress}
              style={stripStyles.tile}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyElement />
      )}
    </ScrollableSegment>
  );
});

/**
 * Both names point to the same memoized component, so a change to TilesSegment alters the newest
 * and the top strip together; the two differ only in the props ContentScreen gives them.
 */
export const NewContentSegment = TilesSegment;
export const TopContentSegment = TilesSegment;

type CategoriesSegmentProps = {
  title: string;
  elements?: CategoryItem[];
  seeAllTitle: string;
  onSeeAllPress: () => void;
  onElementPress: (id: string) => void;
};

/**
 * Serves as both the number of placeholder blocks and their keys. The keys can be fixed because
 * the blocks never move or change.
 */
const SHIMMER_TILES = [0, 1, 2];

/**
 * The choice below tests for presence, not length. An empty array is truthy and gives a bare strip
 * under the heading, so a parent that is still waiting has to pass undefined to get the shimmer.
 */
export const CategoriesSegment = memo(function CategoriesSegment({
  title,
  elements,
  seeAllTitle,
  onSeeAllPress,
  onElementPress,
}: CategoriesSegmentProps) {
  // CategoryTile receives no id (key is not readable as a prop), so each tile gets an arrow that
  // closes over category.id. That arrow is new on every render of the segment.
  return (
    <ScrollableSegment
      title={title}
      textMore={seeAllTitle}
      onPress={onSeeAllPress}
      style={styles.segment}
    >
      {elements ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={stripStyles.strip}>
          {elements.map((category) => (
            <CategoryTile
              key={category.id}
              name={category.name ?? ''}
              photo={category.photo}
              hideTitle={category.hideTitle}
              onPress={() => onElementPress(category.id)}
              style={stripStyles.tile}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.placeholderContainer} testID="categories-shimmer">
          {SHIMMER_TILES.map((tile) => (
            <Shimmer key={tile} bars={[]} style={styles.placeholderElement} />
          ))}
        </View>
      )}
    </ScrollableSegment>
  );
});

type DownloadRowProps = {
  title: string;
  contentId: string;
  date?: Date | string;
  /**
   * Bytes expected, compared with bytesWritten in downloadSizeText. Equal and non-zero counts read
   * as one size; 12,345,678 expected with 4,500,000 written reads "4.5/12.3MB".
   */
  contentLength?: number;
  bytesWritten?: number;
  /**
   * Either part may be missing: without a background the badge has no colour set here, and without
   * a source no image is drawn, but the badge container stays so the texts keep their place.
   */
  customIcon?: { background?: string; source?: string };
  onDownloadPress: (contentId: string) => void;
  onDownloadContextMenuPress: (contentId: string, title: string) => void;
};

/** One saved item: its type badge, title, date and size, and a "more" button. */
export const DownloadRow = memo(function DownloadRow({
  title,
  contentId,
  date,
  contentLength,
  bytesWritten,
  customIcon,
  onDownloadPress,
  onDownloadContextMenuPress,
}: DownloadRowProps) {
  // Date and size are joined into one text, such as "March 5, 2021 • 12.3MB", so they are cut
  // together when the line is too narrow. The "more" button sends the title along with the id,
  // which spares its handler a lookup.
  return (
    // The row opens the item from one control; its "more" button sits beside it, not inside.
    <View
      style={styles.downloadsListElement}
      role="group"
      accessibilityLabel={ContentHomeAL.DOWNLOAD_ROW}
    >
      <Touchable
        style={styles.downloadsListOpen}
        onPress={() => onDownloadPress(contentId)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View
          style={[styles.downloadsListIconContainer, { backgroundColor: customIcon?.background }]}
        >
          {customIcon?.source ? (
            <Image source={{ uri: customIcon.source }} style={styles.downloadsListIcon} />
          ) : null}
        </View>
        <View style={styles.downloadsListTexts}>
          <Text numberOfLines={1} style={styles.downloadsListTitle}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.downloadsListDate}>
            {`${downloadDateText(date)} • ${downloadSizeText(contentLength, bytesWritten)}`}
          </Text>
        </View>
      </Touchable>
      <Touchable
        style={styles.more}
        hitSlop={styles.hitSlop}
        onPress={() => onDownloadContextMenuPress(contentId, title)}
        accessibilityRole="button"
        accessibilityLabel={ContentHomeAL.DOWNLOAD_MORE}
      >
        <Image source={pictures.threeDots} resizeMode="contain" style={styles.icon} />
      </Touchable>
    </View>
  );
});

type DownloadsListProps = {
  downloadsElements: SavedFileInfo[];
  podcastTypeDetails: PodcastTypeDetails;
  onDownloadPress: (contentId: string) => void;
  onDownloadContextMenuPress: (contentId: string, title: string) => void;
};

/**
 * Rows get single fields instead of the whole record. This matters because downloadsListOf copies
 * every record: the copies are new objects, but their field values are unchanged, so a memoized
 * row can still skip its render. The callbacks and the entries of podcastTypeDetails must stay
 * identical for that to work.
 */
export function DownloadsList({
  downloadsElements,
  podcastTypeDetails,
  onDownloadPress,
  onDownloadContextMenuPress,
}: DownloadsListProps) {
  // Only the length is known here, so a search without matches shows the same text as having no
  // downloads at all.
  if (!downloadsElements.length) {
    return (
      <View style={styles.emptyDownloadList}>
        <Text style={styles.emptyDownloadListText}>{AppStrings.CONTENT_DOWNLOADED_EMPTY_LIST}</Text>
      </View>
    );
  }
  // Every record is mounted at once, with no windowing, inside the screen's own scroll view. The
  // contentId is the key, so two records must not share one. A record without a title gets an
  // empty string, which is then also the label of its open button.
  return (
    <View>
      {downloadsElements.map((record) => (
        <DownloadRow
          key={record.contentId}
          title={record.contentTitle ?? ''}
          contentId={record.contentId}
          date={record.mtime}
          contentLength={record.contentLength}
          bytesWritten={record.bytesWritten}
          customIcon={record.type ? podcastTypeDetails[record.type] : undefined}
          onDownloadPress={onDownloadPress}
          onDownloadContextMenuPress={onDownloadContextMenuPress}
        />
      ))}
    </View>
  );
}

/** The home of the Content tab: Channels, Broadcasts and Downloads under one title. */
export default function ContentScreen(props: ContentScreenProps) {
  // Any non-empty text, even a single space, replaces the strips with the results. Clearing the
  // field unmounts ContentSearchResults, which also cancels its waiting search. LiveSegment reads
  // the same liveBroadcastElementsData as the broadcasts tab, so the two show the same live
  // sessions.
  const channels = (
    <View>
      <View style={styles.searchBar}>
        <SearchBar
          placeholder={props.searchBarPlaceholder}
          value={props.searchBarValue}
          onChange={props.onSearchBarChange}
          searchInputRef={props.searchInputRef}
          accessibilityLabel={ContentHomeAL.CHANNELS_SEARCH}
        />
      </View>
      {props.searchBarValue ? (
        <ContentSearchResults
          filterBy={props.searchBarValue}
          onContentPress={props.onContentPress}
          podcastTypeDetails={props.podcastTypeDetails}
          onLikeButtonPress={props.onLikeButtonPress}
        />
      ) : (
        <View style={styles.additionalMargin}>
          <LiveSegment
            broadcasts={props.liveBroadcastElementsData}
            navigateToLiveSession={props.navigateToLiveSession}
            navigateToBroadcasts={props.navigateToBroadcasts}
            liveSegmentTitle={props.liveSegmentTitle}
            liveSegmentSeeAll={props.liveSegmentSeeAll}
            navigateToPresenter={props.navigateToPresenter}
            userId={props.userId}
          />
          <NewContentSegment
            title={props.newContentTitle}
            elements={props.newContentElements}
            seeAllTitle={props.newContentSeeAllTitle}
            onSeeAllPress={props.onNewContentSeeAllPress}
            onElementPress={props.onNewContentPress}
            podcastTypeDetails={props.podcastTypeDetails}
            onLikeButtonPress={props.onLikeButtonPress}
          />
          <CategoriesSegment
            title={props.categoriesTitle}
            elements={props.categoriesElements}
            seeAllTitle={props.categoriesSeeAllTitle}
            onSeeAllPress={props.onCategoriesSeeAllPress}
            onElementPress={props.onCategoriesPress}
          />
          <TopContentSegment
            title={props.topContentTitle}
            elements={props.topContentElements}
            seeAllTitle={props.topContentSeeAllTitle}
            onSeeAllPress={props.onTopContentSeeAllPress}
            onElementPress={props.onTopContentPress}
            podcastTypeDetails={props.podcastTypeDetails}
            onLikeButtonPress={props.onLikeButtonPress}
          />
        </View>
      )}
    </View>
  );
  // The search text stops at the field: BroadcastSections is not given it and works from the lists
  // as they arrive. Its props are named one by one, which keeps the many unrelated props of this
  // screen from being passed on; a new prop of BroadcastSections must therefore be added here as
  // well.
  const broadcasts = (
    <View>
      <View style={styles.searchBar}>
        <SearchBar
          placeholder={props.broadcastSearchBarPlaceholder}
          value={props.broadcastSearchBarValue}
          onChange={props.onBroadcastSearchBarChange}
          accessibilityLabel={ContentHomeAL.BROADCASTS_SEARCH}
        />
      </View>
      <BroadcastSections
        liveBroadcastElementsData={props.liveBroadcastElementsData}
        liveBroadcastElementsLoading={props.liveBroadcastElementsLoading}
        upcomingBroadcastElements={props.upcomingBroadcastElements}
        upcomingBroadcastElementsLoading={props.upcomingBroadcastElementsLoading}
        pastBroadcastElements={props.pastBroadcastElements}
        pastBroadcastElementsLoading={props.pastBroadcastElementsLoading}
        onBroadcastSortPress={props.onBroadcastSortPress}
        activeBroadcastSortName={props.activeBroadcastSortName}
        navigateToLiveSession={props.navigateToLiveSession}
        navigateToPresenter={props.navigateToPresenter}
        navigateToPast={props.navigateToPast}
        navigateToPreload={props.navigateToPreload}
        userId={props.userId}
      />
    </View>
  );
  // The 85% width leaves room for the sort button, which shares the container with the search
  // field. Pressing sort only calls the parent; the new order shows once downloadsElements comes
  // back rearranged.
  const downloads = (
    <View>
      <View style={styles.searchBarDownloads}>
        <SearchBar
          customWidth="85%"
          placeholder={props.downloadedSearchBarPlaceholder}
          value={props.downloadedSearchBarValue}
          onChange={props.onDownloadedSearchBarChange}
          accessibilityLabel={ContentHomeAL.DOWNLOADS_SEARCH}
        />
        <View style={styles.searchBarDownloadsCustomIconContainer}>
          <SortIconButton onPress={props.onDownloadSortPress} />
        </View>
      </View>
      <DownloadsList
        downloadsElements={props.downloadsElements}
        podcastTypeDetails={props.podcastTypeDetails}
        onDownloadPress={props.onDownloadPress}
        onDownloadContextMenuPress={props.onDownloadContextMenuPress}
      />
    </View>
  );
  // The refresh control sits on the outer scroll view, so one pull gesture serves all three tabs,
  // and onRefresh is not told which tab is open. The order of the tabs array is part of the
  // contract with the parent, because page and the i of onChangeTab are plain numbers. Each key is
  // fixed, while each testID follows the displayed title and changes with it.
  return (
    <ScrollView
      style={stripStyles.screen}
      refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
    >
      <View style={styles.titleContainer}>
        <Text style={styles.title} accessibilityRole="header">
          {props.screenTitle}
        </Text>
      </View>
      <TabSet
        page={props.page}
        onChangeTab={props.onChangeTab}
        underlineStyle={stripStyles.underline}
        headingTextStyle={styles.tabText}
        selectedHeadingTextStyle={styles.tabTextActive}
        tabs={[
          {
            key: 'channels',
            title: props.tabChannelsTitle,
            testID: props.tabChannelsTitle,
            content: channels,
          },
          {
            key: 'broadcasts',
            title: props.broadcastsTitle,
            testID: props.broadcastsTitle,
            content: broadcasts,
          },
          {
            key: 'downloads',
            title: props.tabDownloadsTitle,
            testID: props.tabDownloadsTitle,
            content: downloads,
          },
        ]}
      />
    </ScrollView>
  );
}

/**
 * Adds to the shared broadcastTabStyles, which this module imports under the name styles. Being a
 * const below the components is fine, since they read it only when they render, after the module
 * has finished loading.
 */
const stripStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { paddingLeft: scale(12), marginTop: scale(10) },
  tile: { marginRight: scale(10), marginBottom: scale(4) },
  underline: { borderBottomWidth: scale(3) },
});
