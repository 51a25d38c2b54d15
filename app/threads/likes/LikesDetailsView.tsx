import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useScrollGestures } from '../../core/platform/scrollGestures';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { BottomSheet, BottomSheetList } from '../../ui/sheets/BottomSheet';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import { NoResults } from '../../ui/states/NoResults';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import type { LikeDetail } from '../documents';
import LikeRow from './LikeRow';

export type LikesDetailsViewProps = {
  data?: readonly LikeDetail[];
  error?: unknown;
  /** The first page of a fresh list is on its way. */
  loading?: boolean;
  visible: boolean;
  toggleModal: () => void;
  likesCount: number;
  onEndReached: () => void;
  enableFetching: () => void;
  onUserPress: (userId: string) => void;
  onBackPress: () => void;
};

const TABLET = 0.8;
export const LIKES_PANEL_SHARE = 0.6;

const heading = (likes: number) => {
  const count = shownCount(likes);
  return `${count} ${count === 1 ? AppStrings.LIKES_NOUN_SINGULAR : AppStrings.LIKES_NOUN_PLURAL}`;
};

/** The who-liked sheet over the lower 60 % of the screen; the rest is a backdrop. */
export function LikesDetailsView({
  data,
  error,
  loading = false,
  visible,
  toggleModal,
  likesCount,
  onEndReached,
  enableFetching,
  onUserPress,
  onBackPress,
}: LikesDetailsViewProps) {
  const gestures = useScrollGestures({
    onScrollBeginDrag: enableFetching,
    onMomentumScrollBegin: enableFetching,
    onMomentumScrollEnd: enableFetching,
  });

  const body = () => {
    if (error) {
      return (
        <ErrorComponent
          title={AppStrings.LIKES_ERROR_TITLE}
          message={AppStrings.LIKES_ERROR_MESSAGE}
        />
      );
    }
    if (loading && !data?.length) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.grey2} />
          <Text style={styles.loadingText}>{AppStrings.LIKES_LOADING}</Text>
        </View>
      );
    }
    if (!data) return null;
    return (
      <>
        <Text style={styles.heading}>{heading(likesCount)}</Text>
        <BottomSheetList
          {...gestures}
          data={data}
          keyExtractor={(like: LikeDetail) => like.id}
          renderItem={({ item }: { item: LikeDetail }) => (
            <LikeRow
              userId={item.user?.id ?? ''}
              photo={item.user?.photo}
              firstName={item.user?.firstName}
              lastName={item.user?.lastName}
              position={item.user?.position}
              onUserPress={onUserPress}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <NoResults
              title={AppStrings.LIKES_NO_LIKES_TITLE}
              subtitle={AppStrings.LIKES_NO_LIKES}
              contentStyles={styles.empty}
            />
          }
        />
      </>
    );
  };

  return (
    <BottomSheet
      visible={visible}
      heightShare={LIKES_PANEL_SHARE}
      onClose={toggleModal}
      onBackPress={onBackPress}
      panelStyle={styles.panel}
      accessibilityLabel="Likes"
    >
      {body()}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: componentColors.allLikes.container,
  heading: {
    fontFamily: fontRegular,
    fontSize: scale(16, TABLET),
    lineHeight: scale(20, TABLET),
    paddingHorizontal: scale(12, TABLET),
    paddingVertical: scale(20, TABLET),
    ...componentColors.allLikes.elementName,
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  empty: { marginTop: '40%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: scale(10, TABLET),
    fontFamily: fontRegular,
    fontSize: scale(14, TABLET),
    ...componentColors.allLikes.elementPosition,
  },
});
