import { StyleSheet, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { BackHeader, ProfilePageContainer } from '../frame';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { verticalScale } from '../../ui/theme/metrics';
import { BroadcastSections, type BroadcastSectionsProps } from '../../liveSessions';
import { screenFrame } from '../../ui/theme/screenFrame';

type Props = {
  goBack: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  sections: BroadcastSectionsProps;
};

/** One user's broadcasts under the profile's header, in a page that refreshes on a pull. */
export function ProfileBroadcastView({ goBack, refreshing, onRefresh, sections }: Props) {
  return (
    <View style={screenFrame.window}>
      <BackHeader title={AppStrings.NAVIGATION_TITLE_PROFILE} goBack={goBack} />
      <ProfilePageContainer
        title={AppStrings.PROFILE_TITLE_BROADCASTS}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        extraScrollHeight={verticalScale(85)}
        viewIsInsideTabBar
        innerStyle={styles.inner}
      >
        <BroadcastSections {...sections} />
      </ProfilePageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { marginHorizontal: 0 },
});
