import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { NoResults } from '../../ui/states/NoResults';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import { Touchable } from '../../ui/widgets/Touchable';
import type { CompletedContent, Content } from '../documents';
import { ContentList, ListItem } from '../lists';
import type { PodcastTypeDetails } from '../types';
import type { HubGroup } from './hubGroups';

type Props = {
  screenTitle: string;
  preparedContentData: HubGroup[];
  completedContents?: CompletedContent[];
  contentTypeDetails: PodcastTypeDetails;
  dataLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onContentElementPress: (id: string) => void;
  onCategoryElementPress: (categoryId: string) => void;
};

export const HubAL = { GROUP_HEADER: 'Assigned trainings group' } as const;

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

type HubItemProps = {
  item: Content;
  completedContents?: CompletedContent[];
  contentTypeDetails: PodcastTypeDetails;
  onPress: () => void;
};

/** One training: its type, title and whether it is required, due or done. */
export function HubItem({ item, completedContents, contentTypeDetails, onPress }: HubItemProps) {
  const details = item.type ? contentTypeDetails[item.type] : undefined;
  return (
    <ListItem
      name={item.title}
      type={capitalised(details?.name ?? '')}
      typeColor={details?.textColor}
      thumbnailUrl={item.thumbnailUrl || item.thumbnailSmallUrl || ''}
      fallbackImage={details?.defaultImage ?? contentPictures.podcastPlaceholder1}
      required={item.required}
      deadline={item.deadline}
      requiredText={AppStrings.HUB_REQUIRED}
      isCompletedId={completedContents?.find((record) => record.contentId === item.id)?.id ?? ''}
      onPress={onPress}
    />
  );
}

/** The shape of a row while the trainings load. */
export function HubPlaceholder() {
  return <Shimmer media="square" bars={[30, 60, 60]} style={styles.placeholder} />;
}

/** The assigned trainings, grouped by the category they come from. */
export default function HubScreen({
  screenTitle,
  preparedContentData,
  completedContents,
  contentTypeDetails,
  dataLoading,
  refreshing,
  onRefresh,
  onContentElementPress,
  onCategoryElementPress,
}: Props) {
  const title = (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {screenTitle}
    </Text>
  );
  if (!preparedContentData.length && !dataLoading) {
    return (
      <View style={styles.screen}>
        {title}
        <NoResults title={AppStrings.HUB_NO_TRAINING} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {title}
      {dataLoading
        ? PLACEHOLDER_ROWS.map((row) => <HubPlaceholder key={row} />)
        : preparedContentData.map((group, index) => {
            const heading = (
              <Text numberOfLines={1} style={styles.groupTitle}>
                {`${AppStrings.HUB_GROUP_TITLE} `}
                <Text style={styles.groupName}>{group.categoryName}</Text>
              </Text>
            );
            const { categoryId } = group;
            return (
              <View key={categoryId ?? 'no-category'} style={styles.group}>
                {/* Without a category there is no view to open. */}
                {categoryId ? (
                  <Touchable
                    onPress={() => onCategoryElementPress(categoryId)}
                    accessibilityRole="button"
                    accessibilityLabel={HubAL.GROUP_HEADER}
                  >
                    {heading}
                  </Touchable>
                ) : (
                  heading
                )}
                <ContentList<Content>
                  elements={group.items}
                  renderElement={({ item }) => (
                    <HubItem
                      item={item}
                      completedContents={completedContents}
                      contentTypeDetails={contentTypeDetails}
                      onPress={() => onContentElementPress(item.id)}
                    />
                  )}
                />
                {index < preparedContentData.length - 1 ? <View style={styles.bar} /> : null}
              </View>
            );
          })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: scale(40) },
  title: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(20),
    textAlign: 'center',
    marginBottom: verticalScale(16),
    color: colors.black,
  },
  group: { paddingHorizontal: scale(16) },
  groupTitle: { fontFamily: fontRegular, fontSize: scale(15), color: colors.black },
  groupName: { fontFamily: fontBold, fontWeight: 'bold' },
  bar: {
    height: scale(8),
    marginHorizontal: -scale(16),
    backgroundColor: componentColors.Newsfeed.space.borderColor,
  },
  placeholder: { marginHorizontal: scale(16), marginVertical: verticalScale(18) },
});
