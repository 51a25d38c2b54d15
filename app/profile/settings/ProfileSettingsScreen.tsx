import { StyleSheet, Text, View } from 'react-native';
import { SilenceTypes } from '../../core/constants';
import { AppStrings } from '../../core/strings/AppStrings';
import { ProfileSettingsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { commonStyles } from '../../ui/theme/commonStyles';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { BackHeader, ProfilePageContainer } from '../frame';
import type { SilenceType } from './settingsSequence';
import { ToggleRow } from './ToggleRow';
import { screenFrame } from '../../ui/theme/screenFrame';

export type ProfileSettingsScreenProps = {
  goBack: () => void;
  onToggleChange: (kind: SilenceType) => () => void;
  muteLikes: boolean;
  muteComment: boolean;
  mutePortal: boolean;
  muteConnections: boolean;
};

/** The notification sounds and the visibility of the user's connections. */
export function ProfileSettingsScreen({
  goBack,
  onToggleChange,
  muteLikes,
  muteComment,
  mutePortal,
  muteConnections,
}: ProfileSettingsScreenProps) {
  return (
    <View style={screenFrame.window} accessibilityLabel={ProfileSettingsAL.SCREEN}>
      <BackHeader title={AppStrings.NAVIGATION_TITLE_PROFILE_SETTINGS} goBack={goBack} />
      <ProfilePageContainer
        title={AppStrings.PROFILE_TITLE_SETTINGS}
        extraScrollHeight={verticalScale(85)}
        viewIsInsideTabBar
      >
        <View style={styles.panel}>
          <View style={styles.group}>
            <ToggleRow
              text={AppStrings.PROFILE_TOGGLE_LIKES}
              value={muteLikes}
              onChange={onToggleChange(SilenceTypes.LIKES)}
            />
            <ToggleRow
              text={AppStrings.PROFILE_TOGGLE_COMMENTS}
              value={muteComment}
              onChange={onToggleChange(SilenceTypes.COMMENTS)}
            />
            <ToggleRow
              text={AppStrings.PROFILE_TOGGLE_REST}
              value={mutePortal}
              onChange={onToggleChange(SilenceTypes.REST)}
            />
          </View>
        </View>
        <View style={styles.group}>
          <Text style={[commonStyles.title, styles.heading]}>
            {AppStrings.PROFILE_CONNECTIONS_TITLE_SETTINGS}
          </Text>
          <ToggleRow
            text={AppStrings.PROFILE_TOGGLE_CONNECTIONS}
            value={muteConnections}
            onChange={onToggleChange(SilenceTypes.CONNECTIONS)}
          />
        </View>
      </ProfilePageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: scale(40),
    borderTopRightRadius: scale(40),
    paddingVertical: verticalScale(38),
    ...componentColors.profile.navigationContainer,
  },
  group: { width: '100%', paddingLeft: scale(12), paddingVertical: scale(20) },
  heading: { textAlign: 'center', marginBottom: verticalScale(40) },
});
