import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../../assets/pictures';
import { BROADCAST_STATUSES } from '../../../core/constants';
import { AppStrings } from '../../../core/strings/AppStrings';
import { PreloadLiveStreamAL } from '../../../ui/accessibility/areas/broadcastLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { Face } from '../../../ui/widgets/Face';
import { Loader } from '../../../ui/widgets/Loader';
import { OptImage } from '../../../ui/widgets/OptImage';
import { RectButton } from '../../../ui/widgets/RectButton';
import { Touchable } from '../../../ui/widgets/Touchable';
import type { LiveSession } from '../../types';
import {
  goTitle,
  notReadyTitle,
  relativeLine,
  startDateText,
  type PageState,
} from './preloadState';

type Props = {
  pageState: PageState;
  session?: LiveSession;
  isOwner: boolean;
  refreshing: boolean;
  starting: boolean;
  onBack: () => void;
  onShare: () => void;
  onHandOff: () => void;
  onWatch: () => void;
  onStart: () => void;
  onRefresh: () => void;
};

const colours = componentColors.preloadLiveStream;
const CARD_MARGIN = scale(14);

/** Lays out the landing page of one state; every decision is the container's. */
export function PreloadLiveStreamScreen(props: Props) {
  const { pageState, session } = props;
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.page, colours.basicContainer]} edges={['top', 'left', 'right']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={
          pageState === 'GO' || pageState === 'NOT_READY' ? { minHeight: height } : undefined
        }
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={PreloadLiveStreamAL.BACK_BUTTON}
          onPress={props.onBack}
          hitSlop={scale(30)}
          style={styles.back}
        >
          <OptImage
            source={pictures.leftArrow}
            tintColor={componentColors.backHeader.backIcon.tintColor}
            resizeMode="contain"
            style={styles.backIcon}
          />
        </Touchable>
        {pageState === 'INIT' ? (
          <View style={styles.centred}>
            <Loader size="large" />
            <Text style={[styles.text, colours.statusTitle]}>{AppStrings.PRELOAD_WAIT}</Text>
          </View>
        ) : null}
        {pageState === 'ERROR' ? (
          <View style={styles.centred}>
            <Text style={[styles.title, colours.statusTitle]}>
              {AppStrings.PRELOAD_ERROR_TITLE}
            </Text>
            <Text style={[styles.text, colours.statusAdditionalInfo]}>
              {AppStrings.PRELOAD_ERROR}
            </Text>
            <RectButton
              disabled={false}
              onPress={props.onBack}
              style={[styles.button, colours.button]}
              textStyle={colours.buttonText}
            >
              {AppStrings.PRELOAD_GO_BACK}
            </RectButton>
          </View>
        ) : null}
        {(pageState === 'GO' || pageState === 'NOT_READY') && session ? (
          <>
            <SessionCard session={session} />
            {session.published === false ? (
              <Text style={[styles.private, colours.statusAdditionalInfo]}>
                {AppStrings.PRELOAD_PRIVATE}
              </Text>
            ) : null}
            <View style={styles.spacer} />
            {pageState === 'GO' ? <GoPanel {...props} session={session} /> : null}
            {pageState === 'NOT_READY' ? <NotReadyPanel {...props} session={session} /> : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

function SessionCard({ session }: { session: LiveSession }) {
  const { width } = useWindowDimensions();
  const side = width - 2 * CARD_MARGIN;
  const owner = session.owner;
  return (
    <View style={styles.card}>
      <View>
        <OptImage
          source={session.image ? { uri: session.image } : pictures.broadcastPlaceholder}
          resizeMode="cover"
          style={[styles.picture, { width: side, height: side }]}
        />
        <View style={[styles.band, colours.faceContainer]}>
          <Face
            photoUrl={owner?.photo ?? null}
            firstName={owner?.firstName ?? undefined}
            lastName={owner?.lastName ?? undefined}
          />
          <View style={styles.bandTexts}>
            <Text style={[styles.faceName, colours.faceName]} numberOfLines={1}>
              {`${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`}
            </Text>
            <Text style={[styles.faceTitle, colours.faceTitle]} numberOfLines={1}>
              {owner?.position ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <Text style={[styles.title, colours.statusTitle]}>{session.title}</Text>
      <Text style={[styles.text, colours.statusAdditionalInfo]}>{session.description}</Text>
    </View>
  );
}

type PanelProps = Props & { session: LiveSession };

function GoPanel({ session, isOwner, onHandOff, onWatch }: PanelProps) {
  return (
    <View style={[styles.panel, colours.statusContainer]}>
      <Text style={[styles.title, colours.statusTitle]}>{goTitle(session.status, isOwner)}</Text>
      <Text style={[styles.text, colours.statusAdditionalInfo]}>
        {relativeLine(session.status, session.date)}
      </Text>
      <RectButton
        disabled={false}
        accessibilityLabel={PreloadLiveStreamAL.ACTION_BUTTON}
        onPress={isOwner ? onHandOff : onWatch}
        style={[styles.button, colours.button]}
        textStyle={colours.buttonText}
      >
        {isOwner ? AppStrings.PRELOAD_START_BROADCAST : AppStrings.PRELOAD_WATCH_NOW}
      </RectButton>
    </View>
  );
}

function NotReadyPanel({ session, isOwner, starting, refreshing, ...props }: PanelProps) {
  const scheduled = session.status === BROADCAST_STATUSES.SCHEDULED;
  const stopping = session.status === BROADCAST_STATUSES.STOPPING;
  return (
    <View style={[styles.panel, colours.statusContainer]}>
      <Text style={[styles.title, colours.statusTitle]}>{notReadyTitle(session.status)}</Text>
      {scheduled ? (
        <Text style={[styles.text, colours.statusAdditionalInfo]}>
          {startDateText(session.date)}
        </Text>
      ) : null}
      {stopping ? (
        <Text style={[styles.text, colours.statusAdditionalInfo]}>
          {AppStrings.PRELOAD_STOPPING}
        </Text>
      ) : null}
      {scheduled ? (
        <RectButton
          disabled={false}
          accessibilityLabel={PreloadLiveStreamAL.SHARE_BUTTON}
          onPress={props.onShare}
          style={[styles.button, colours.button]}
          textStyle={colours.buttonText}
        >
          {AppStrings.PRELOAD_SHARE}
        </RectButton>
      ) : null}
      <RectButton
        disabled={false}
        accessibilityLabel={PreloadLiveStreamAL.ACTION_BUTTON}
        loading={isOwner ? starting : refreshing}
        onPress={isOwner ? props.onStart : props.onRefresh}
        style={[styles.button, colours.button]}
        textStyle={colours.buttonText}
      >
        {isOwner ? AppStrings.PRELOAD_START_BROADCAST : AppStrings.PRELOAD_REFRESH}
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { alignSelf: 'flex-start', margin: scale(14) },
  backIcon: { width: scale(20), height: scale(20) },
  centred: { alignItems: 'center', paddingTop: verticalScale(120), paddingHorizontal: scale(20) },
  card: { marginHorizontal: CARD_MARGIN },
  picture: { borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(8),
  },
  bandTexts: { marginLeft: scale(8), flex: 1 },
  faceName: { fontFamily: fontBold, fontSize: scale(14) },
  faceTitle: { fontFamily: fontRegular, fontSize: scale(12) },
  title: {
    fontFamily: fontBold,
    fontSize: scale(18),
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  text: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
  private: {
    fontFamily: fontRegular,
    fontSize: scale(13),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  spacer: { flexGrow: 1 },
  panel: { padding: scale(16), paddingBottom: verticalScale(30), alignItems: 'stretch' },
  button: { height: scale(40), marginTop: verticalScale(12), borderRadius: scale(4) },
});
