import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStrings } from '../../core/strings/AppStrings';
import { BroadcastLobbyAL } from '../../ui/accessibility/areas/broadcastLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { colors } from '../../ui/theme/palette';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { RectButton } from '../../ui/widgets/RectButton';
import { SlideView, type SlideViewHandle } from '../../ui/widgets/SlideView';
import { Touchable } from '../../ui/widgets/Touchable';
import { LobbyAnimation } from './LobbyAnimation';

type Props = {
  ready: boolean;
  loadingText: string;
  slidesRef: RefObject<SlideViewHandle | null>;
  aborting: boolean;
  onCancel: () => void;
  onGoLive: () => void;
};

const colours = componentColors.lobby;
// Read when drawn, so a tenant's texts that arrive after this module ran still show.
const slides = () => [
  [AppStrings.BROADCAST_LOBBY_SLIDE_TITLE_1, AppStrings.BROADCAST_LOBBY_SLIDE_SUBTITLE_1],
  [AppStrings.BROADCAST_LOBBY_SLIDE_TITLE_2, AppStrings.BROADCAST_LOBBY_SLIDE_SUBTITLE_2],
  [AppStrings.BROADCAST_LOBBY_SLIDE_TITLE_3, AppStrings.BROADCAST_LOBBY_SLIDE_SUBTITLE_3],
];

/** Lays out the lobby: the waiting box with its cancel link, the animation, slides, go live. */
export function CreateBroadcastLobbyScreen(props: Props) {
  const { ready } = props;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.loadingBox}>
        {ready ? (
          <Text style={[styles.loadingText, styles.readyText, colours.loadingBoxText]}>
            {AppStrings.BROADCAST_LOBBY_READY}
          </Text>
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator color={colours.loadingBoxIndicator.color} />
            <Text style={[styles.loadingText, colours.loadingBoxText]}>{props.loadingText}</Text>
          </View>
        )}
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={BroadcastLobbyAL.CANCEL_BUTTON}
          disabled={props.aborting}
          onPress={props.onCancel}
          hitSlop={scale(10)}
          style={styles.cancel}
        >
          <Text style={[styles.cancelText, colours.cancelText]}>
            {AppStrings.BROADCAST_LOBBY_CANCEL}
          </Text>
        </Touchable>
      </View>
      <View style={styles.middle}>
        <LobbyAnimation />
        <SlideView
          ref={props.slidesRef}
          style={styles.slides}
          accessibilityLabel={BroadcastLobbyAL.SLIDES}
        >
          {slides().map(([title, subtitle], index) => (
            <View key={index} style={styles.slide}>
              <Text style={[styles.slideTitle, colours.slideTitle]}>{title}</Text>
              <Text style={[styles.slideSubtitle, colours.slideSubtitle]}>{subtitle}</Text>
            </View>
          ))}
        </SlideView>
      </View>
      <RectButton
        disabled={false}
        accessibilityLabel={BroadcastLobbyAL.GO_LIVE_BUTTON}
        accessibilityState={{ disabled: !ready }}
        onPress={props.onGoLive}
        style={[styles.goLive, ready ? colours.buttonActive : colours.button]}
        textStyle={ready ? colours.buttonTextActive : colours.buttonText}
      >
        {AppStrings.BROADCAST_LOBBY_LIVE}
      </RectButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: scale(16) },
  loadingBox: {
    minHeight: verticalScale(60),
    justifyContent: 'center',
    paddingRight: scale(60),
  },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  loadingText: { fontFamily: fontRegular, fontSize: scale(14), flexShrink: 1 },
  readyText: { textAlign: 'center', paddingLeft: scale(60) },
  cancel: { position: 'absolute', top: 0, right: 0 },
  cancelText: { fontFamily: fontRegular, fontSize: scale(14) },
  middle: { flex: 1, justifyContent: 'center' },
  slides: { height: verticalScale(110), marginTop: verticalScale(20) },
  slide: { alignItems: 'center', paddingHorizontal: scale(10) },
  slideTitle: { fontFamily: fontBold, fontSize: scale(18), textAlign: 'center' },
  slideSubtitle: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  goLive: { height: scale(44), borderRadius: scale(4) },
});
