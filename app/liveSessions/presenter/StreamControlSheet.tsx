import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { StreamControlAL } from '../../ui/accessibility/areas/broadcastLabels';
import { SlideUpModal } from '../../ui/modals/SlideUpModal';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { RectButton } from '../../ui/widgets/RectButton';

export type StreamControlSheetProps = {
  visible?: boolean;
  isMuted?: boolean;
  link?: string;
  onTouchOutside?: () => void;
  onMutePress?: () => void;
  endBroadcastPress?: () => void;
  copyPress?: () => void;
};

const nothing = () => undefined;
const colors = componentColors.streamControl;
const SHEET_HEIGHT = 365;

/** The presenter's sheet: the share link with its copy button, mute, and the way to end. */
export function StreamControlSheet({
  visible = false,
  isMuted = false,
  link,
  onTouchOutside = nothing,
  onMutePress = nothing,
  endBroadcastPress = nothing,
  copyPress = nothing,
}: StreamControlSheetProps) {
  return (
    <SlideUpModal
      visible={visible}
      height={SHEET_HEIGHT}
      onTouchOutside={onTouchOutside}
      // The back button leaves the sheet open: only a tap outside or its buttons close it.
      onBackButtonPress={nothing}
      accessibilityLabel={StreamControlAL.SHEET}
      dialogLabel={StreamControlAL.DIALOG}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{AppStrings.STREAM_CONTROL_TITLE}</Text>
        <Text style={styles.subtitle}>{AppStrings.STREAM_CONTROL_SUBTITLE}</Text>
        <View style={styles.linkRow}>
          <Image source={pictures.link} style={styles.linkIcon} resizeMode="contain" />
          <Text
            style={styles.link}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityLabel={StreamControlAL.LINK}
          >
            {link ?? ''}
          </Text>
        </View>
        <RectButton
          disabled={false}
          onPress={copyPress}
          accessibilityLabel={StreamControlAL.COPY_BUTTON}
          style={[styles.button, styles.copy, colors.approveButton]}
          textStyle={styles.buttonText}
        >
          {AppStrings.STREAM_CONTROL_COPY}
        </RectButton>
        <View style={styles.bottomRow}>
          <RectButton
            disabled={false}
            onPress={onMutePress}
            accessibilityLabel={StreamControlAL.MUTE_BUTTON}
            style={[styles.button, colors.declineButton]}
            textStyle={[styles.buttonText, colors.declineButtonText]}
          >
            {isMuted ? AppStrings.STREAM_CONTROL_UNMUTE : AppStrings.STREAM_CONTROL_MUTE}
          </RectButton>
          <RectButton
            disabled={false}
            onPress={endBroadcastPress}
            accessibilityLabel={StreamControlAL.END_BUTTON}
            style={[styles.button, colors.approveButton]}
            textStyle={styles.buttonText}
          >
            {AppStrings.STREAM_CONTROL_END_BROADCASTING}
          </RectButton>
        </View>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scale(24), paddingTop: verticalScale(24) },
  title: { fontFamily: fontBold, fontSize: scale(18), textAlign: 'center', ...colors.title },
  subtitle: {
    marginTop: verticalScale(8),
    fontFamily: fontRegular,
    fontSize: scale(14),
    textAlign: 'center',
    ...colors.subtitle,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(24),
    paddingHorizontal: scale(8),
  },
  linkIcon: { width: scale(16), height: scale(16), marginRight: scale(8), ...colors.linkIcon },
  link: { flex: 1, fontFamily: fontRegular, fontSize: scale(14), ...colors.link },
  button: { width: scale(155), height: verticalScale(40) },
  copy: { alignSelf: 'center', marginTop: verticalScale(20) },
  buttonText: { fontSize: scale(14, 0.7) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    marginBottom: verticalScale(36),
  },
});
