import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useActionSheet } from '../core/platform/actionSheet';
import { HtmlText } from '../ui/html/lazyHtmlText';
import { colors } from '../ui/theme/palette';
import { InfoBarType, InfoContext } from '../ui/infoBar/InfoProvider';
import { useCameraPermissions } from '../ui/media/useCameraPermissions';
import { scale, verticalScale } from '../ui/theme/metrics';
import { FadeModal } from '../ui/modals/FadeModal';
import { QuestionModal } from '../ui/modals/QuestionModal';
import { SlideUpModal } from '../ui/modals/SlideUpModal';
import { AlphaMaskView } from '../ui/widgets/AlphaMaskView';
import { RectButton } from '../ui/widgets/RectButton';
import { GallerySection } from './GallerySection';

export function InfoBarSection() {
  const { showInfoBar } = useContext(InfoContext);
  return (
    <GallerySection title="Info bar">
      <RectButton
        disabled={false}
        onPress={() => showInfoBar('Your post was published', InfoBarType.INFO, 3000)}
      >
        Show information
      </RectButton>
      <RectButton
        disabled={false}
        onPress={() => showInfoBar('Saving failed', InfoBarType.ERROR, 3000)}
      >
        Show error
      </RectButton>
    </GallerySection>
  );
}

export function ModalsSection() {
  const [open, setOpen] = useState<'sheet' | 'fade' | 'question' | null>(null);
  const close = () => setOpen(null);
  return (
    <GallerySection title="Modals">
      <RectButton disabled={false} onPress={() => setOpen('sheet')}>
        Open sheet
      </RectButton>
      <RectButton disabled={false} onPress={() => setOpen('fade')}>
        Open fade modal
      </RectButton>
      <RectButton disabled={false} onPress={() => setOpen('question')}>
        Open question
      </RectButton>
      <SlideUpModal
        dialogLabel="Stream controls"
        visible={open === 'sheet'}
        height={365}
        onTouchOutside={close}
        outsideStyles={styles.dim}
      >
        <View style={styles.sheetContent}>
          <Text style={styles.lightText}>Stream controls</Text>
          <RectButton disabled={false} onPress={close}>
            Close sheet
          </RectButton>
        </View>
      </SlideUpModal>
      <FadeModal modalVisible={open === 'fade'} onTouchOutside={close}>
        <Text style={styles.fadeText}>Tap anywhere to close</Text>
      </FadeModal>
      <QuestionModal
        visible={open === 'question'}
        title="Delete this broadcast?"
        subtitle="It will be removed for every viewer."
        declineText="Cancel"
        approveText="Delete"
        declineFunc={close}
        approveFunc={close}
        onRequestClose={close}
      />
    </GallerySection>
  );
}

const SAMPLE_HTML =
  '<h3>Terms of use</h3><p>Read the <a href="https://example.org/terms">full terms</a> ' +
  'or open the <a href="intranet://handbook">staff handbook</a>.</p>' +
  '<ul><li><strong>Highlighted</strong> point</li><li><b>Bold</b> point</li></ul>' +
  '<p style="font-family: Courier; width: 10px">Inline settings are ignored.</p>' +
  '<script>document.title = "scripted"</script>';

export function RichTextSection() {
  return (
    <GallerySection title="Rich text">
      <HtmlText html={SAMPLE_HTML} />
    </GallerySection>
  );
}

export function MediaSection() {
  const showActionSheet = useActionSheet();
  const { askForCameraPermissions } = useCameraPermissions();
  const [choice, setChoice] = useState('none');
  const options = ['Take a photo', 'Choose from library', 'Cancel'];
  const offerSources = () =>
    showActionSheet({ options, cancelButtonIndex: 2 }, (index) =>
      setChoice(index === undefined ? 'dismissed' : options[index]),
    );
  return (
    <GallerySection title="Media and masks">
      <RectButton disabled={false} onPress={() => askForCameraPermissions(offerSources)}>
        Attach media
      </RectButton>
      <Text accessibilityLabel="Media choice">{`Chosen: ${choice}`}</Text>
      <AlphaMaskView
        style={styles.masked}
        maskElement={
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={['transparent', 'black']}
            locations={[0, 0.4]}
          />
        }
      >
        {['First comment', 'Second comment', 'Third comment', 'Latest comment'].map((comment) => (
          <Text key={comment} style={styles.comment}>
            {comment}
          </Text>
        ))}
      </AlphaMaskView>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.halfTransparency },
  sheetContent: { padding: scale(20), gap: verticalScale(12) },
  lightText: { color: colors.white, fontSize: scale(16) },
  fadeText: { color: colors.white, fontSize: scale(18), textAlign: 'center' },
  masked: {
    height: verticalScale(120),
    justifyContent: 'flex-end',
    backgroundColor: colors.blueDark,
  },
  comment: { color: colors.white, fontSize: scale(14), padding: scale(4) },
});
