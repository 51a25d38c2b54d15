import { StyleSheet, Text, View } from 'react-native';
import type { WebNavigationState } from '../../core/platform/types';
import { AppStrings } from '../../core/strings/AppStrings';
import { LinkedinAL } from '../../ui/accessibility/areas/profileHomeLabels';
import { NoInformation } from '../../ui/states/NoInformation';
import { NoResults } from '../../ui/states/NoResults';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Loader } from '../../ui/widgets/Loader';
import { Touchable } from '../../ui/widgets/Touchable';
import { WebViewFrame } from '../../ui/webview/WebViewFrame';
import { BackHeader } from '../frame';
import { screenFrame } from '../../ui/theme/screenFrame';

type Props = {
  url: string;
  isOnline: boolean;
  error: boolean;
  showCancel: boolean;
  onLeave: () => void;
  onError: (event: unknown) => void;
  onNavigationStateChange: (state: WebNavigationState) => void;
};

const ignoreRef = () => undefined;

const renderLoading = () => (
  <Loader
    size="large"
    color={componentColors.linkedin.loader.color}
    accessibilityLabel={LinkedinAL.LOADING}
    style={styles.loader}
  />
);

/** The LinkedIn linking page: the header with "Done" at the end, and the page or a notice. */
export function LinkedinScreen({
  url,
  isOnline,
  error,
  showCancel,
  onLeave,
  onError,
  onNavigationStateChange,
}: Props) {
  const done = showCancel ? (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={LinkedinAL.DONE}
      onPress={onLeave}
      style={styles.done}
    >
      <Text style={styles.doneText}>{AppStrings.PROFILE_CONNECT_LINKEDIN_CANCEL}</Text>
    </Touchable>
  ) : undefined;
  let body;
  if (!isOnline) {
    body = <NoInformation text={AppStrings.RESOURCE_UNAVAILABLE_WHEN_OFFLINE} />;
  } else if (error) {
    body = <NoResults subtitle={AppStrings.WEB_VIEW_NO_RESULTS} />;
  } else {
    body = (
      <View style={styles.page}>
        <WebViewFrame
          url={url}
          incognito
          startInLoadingState
          renderLoading={renderLoading}
          onError={onError}
          onNavigationStateChange={onNavigationStateChange}
          setRef={ignoreRef}
        />
      </View>
    );
  }
  return (
    <View style={screenFrame.window} accessibilityLabel={LinkedinAL.SCREEN}>
      <BackHeader
        title={AppStrings.NAVIGATION_TITLE_LINKEDIN}
        goBack={onLeave}
        rightElement={done}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  // Just under full opacity: a fully opaque web view above a scroll view draws blank on some phones.
  page: { flex: 1, opacity: 0.9999 },
  loader: { position: 'absolute', top: verticalScale(50), alignSelf: 'center' },
  done: { paddingHorizontal: scale(20) },
  doneText: {
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...componentColors.backHeader.routeName,
  },
});
