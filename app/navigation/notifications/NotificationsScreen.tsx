import { NetworkStatus } from '@apollo/client';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { NotificationsAL } from '../../ui/accessibility/labels';
import { colors } from '../../ui/theme/palette';
import { moderateScale, scale } from '../../ui/theme/metrics';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import { NoResults } from '../../ui/states/NoResults';
import { fontBold } from '../../ui/theme/fonts';
import { Shimmer } from '../../ui/widgets/Shimmer';
import type { NotificationRouteData } from './fcmDocuments';
import { NotificationItem } from './NotificationItem';
import type { NotificationRow } from './notificationRows';
import { Touchable } from '../../ui/widgets/Touchable';
import { Loader } from '../../ui/widgets/Loader';

export type ListEntry = NotificationRow | { id: string };

type Props = {
  goBack: () => void;
  onNotificationPress: (id: string, read?: boolean, data?: NotificationRouteData | null) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  fcmLoading?: boolean;
  fcmError?: unknown;
  listData?: ListEntry[];
  pullToRefresh?: boolean;
  networkStatus?: NetworkStatus;
  noResults?: boolean;
};

const BACK_REACH = {
  top: moderateScale(30, 1),
  bottom: moderateScale(30, 1),
  left: moderateScale(30, 1),
  right: moderateScale(30, 1),
};

/** The stored notifications, ten at a time, under a title bar with a back arrow. */
export function NotificationsScreen({
  goBack,
  onNotificationPress,
  onRefresh,
  onEndReached,
  fcmLoading = false,
  fcmError,
  listData = [],
  pullToRefresh = false,
  networkStatus = NetworkStatus.loading,
  noResults,
}: Props) {
  const firstLoad = networkStatus === NetworkStatus.loading;

  const renderItem = ({ item }: { item: ListEntry }) =>
    firstLoad || !('read' in item) ? (
      <Shimmer media="circle" bars={[80, 30]} style={styles.placeholder} />
    ) : (
      <NotificationItem
        id={item.id}
        authorPhoto={item.authorPhoto}
        text={item.message}
        boldText={item.title}
        date={item.date}
        isAdmin={item.isAdmin}
        read={item.read}
        data={item.data}
        onPress={onNotificationPress}
      />
    );

  let content;
  if (fcmError) {
    content = (
      <ErrorComponent
        title={AppStrings.LOCAL_NOTIFICATION_ERROR_TITLE}
        message={AppStrings.LOCAL_NOTIFICATION_ERROR_MESSAGE}
      />
    );
  } else if (noResults) {
    content = <NoResults subtitle={AppStrings.NOTIFICATIONS_EMPTY_LIST} />;
  } else {
    content = (
      <FlatList
        data={listData}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshControl={
          <PullToRefresh refreshing={pullToRefresh && fcmLoading} onRefresh={onRefresh} />
        }
        ListFooterComponent={fcmLoading ? <Loader style={styles.footer} /> : null}
      />
    );
  }

  return (
    <View style={styles.root}>
      <View style={styles.titleBar}>
        <Touchable
          onPress={goBack}
          hitSlop={BACK_REACH}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={NotificationsAL.NOTIFICATIONS_GO_BACK}
        >
          <Image source={pictures.leftArrow} resizeMode="contain" style={styles.backIcon} />
        </Touchable>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.NAVIGATION_TITLE_NOTIFICATIONS}
        </Text>
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  titleBar: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: scale(20) },
  backIcon: { width: scale(10), height: scale(16), tintColor: colors.black },
  title: { fontFamily: fontBold, fontWeight: 'bold', fontSize: scale(18), color: colors.black },
  content: { flex: 9 },
  placeholder: { margin: '5%', height: scale(70) },
  footer: { marginVertical: scale(16) },
});
