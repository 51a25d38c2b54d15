/*
 * Draws a broadcast as a card with a folded and an unfolded face and reports presses to its
 * parent. The section flags, together with isOwner and isButtonsEnabled, decide which buttons and
 * counters appear. A press on the card itself is routed by pressTile or longPressTile from a small
 * set of facts, while the buttons call the callbacks in the props directly. Starting, editing,
 * deleting and publishing are left to the parent, and their outcome shows up here once new props
 * arrive.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { broadcastPictures } from '../../assets/broadcastPictures';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCountText } from '../../ui/helpers/counts';
import { readDate } from '../../ui/helpers/dates';
import { componentColors } from '../../ui/theme/componentColors';
import { colors } from '../../ui/theme/palette';
import { scale } from '../../ui/theme/metrics';
import { IconButton } from '../../ui/widgets/IconButton';
import { OptImage } from '../../ui/widgets/OptImage';
import { RectButton } from '../../ui/widgets/RectButton';
import { Touchable } from '../../ui/widgets/Touchable';
import { ARROW_SLOP, broadcastTileStyles as styles } from './broadcastTileStyles';
import { audienceTextOf, longPressTile, pressTile, type TileCallbacks } from './tileActions';
import { usePastBroadcastInformation } from './usePastBroadcastInformation';

/**
 * UNFOLD and FOLD alternate on the same arrow button, so the label names what the next press will
 * do. The tests find the arrow and the delete button by these texts.
 */
export const BroadcastTileAL = {
  TILE: 'Broadcast Tile',
  UNFOLD: 'Show broadcast details',
  FOLD: 'Hide broadcast details',
  DELETE: 'Delete broadcast',
} as const;

/** What Edit hands back: the broadcast's own fields. */
export type EditedBroadcast = {
  /**
   * Required here although sessionId is optional on the tile; edit fills it from the fallback id.
   */
  id: string;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  sendNotification?: boolean | null;
  type?: string | null;
  date?: string | null;
  collaborationGroupId?: string | null;
  collaborationGroupName?: string | null;
};

/**
 * Including TileCallbacks lets the tile pass its whole props object to pressTile and longPressTile
 * as their set of callbacks.
 */
export type BroadcastTileProps = TileCallbacks & {
  sessionId?: string;
  title?: string | null;
  description?: string | null;
  date?: string | null;
  image?: string | null;
  type?: string | null;
  collaborationGroupId?: string | null;
  collaborationGroupName?: string | null;
  sendNotification?: boolean | null;
  published?: boolean | null;
  authorName?: string;
  position?: string | null;
  previewUrl?: string | null;
  /**
   * The tile does not draw this or ownerDeviceId; both go into the facts that decide where a press
   * leads.
   */
  inputUrl?: string | null;
  ownerDeviceId?: string | null;
  /**
   * At least one of these three flags must be true for the card to react to a press or a long
   * press.
   */
  isLive?: boolean;
  isScheduled?: boolean;
  isPast?: boolean;
  isOwner?: boolean;
  isButtonsEnabled?: boolean;
  changePublishInProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  onStart?: (sessionId: string) => void;
  onEdit?: (record: EditedBroadcast) => void;
  onDelete?: (sessionId: string) => void;
  /**
   * The second argument is the state as it is now, not the wanted one: pressing Unpublish on a
   * published tile hands over true.
   */
  changePublishStatus?: (sessionId: string, published: boolean | null | undefined) => void;
};

const COUNT_TINT = componentColors.broadcastTile.countIcon.tintColor;

/** "05 March 2024, 3:07 PM", in the device's time zone. */
export function tileDateText(date: string | null | undefined) {
  // A missing or unreadable date gives an empty text instead of an error. Otherwise DD pads the
  // day and h leaves the hour unpadded: 15:07 UTC on 5 March 2030 reads "05 March 2030, 3:07 PM"
  // in UTC and "05 March 2030, 4:07 PM" in Berlin.
  const zoned = readDate(date);
  if (!zoned) return '';
  return `${zoned.format('DD MMMM YYYY')}, ${zoned.format('h:mm A')}`;
}

/** The card of one broadcast; it holds only whether it is unfolded. */
function BroadcastTile(props: BroadcastTileProps) {
  // The flags default to false, so a tile given none of them shows no buttons and ignores presses.
  // published gets no default: null and undefined are passed on unchanged and are treated as
  // unpublished.
  const {
    sessionId,
    title,
    description,
    date,
    image,
    type,
    collaborationGroupId,
    collaborationGroupName,
    published,
    authorName,
    position,
    previewUrl,
    isLive = false,
    isScheduled = false,
    isPast = false,
    isOwner = false,
    isButtonsEnabled = false,
    changePublishInProgress = false,
    style,
  } = props;
  // This lives in the mounted tile, so a card that is unmounted and mounted again starts folded.
  const [unfolded, setUnfolded] = useState(false);
  const showButtons = isButtonsEnabled && isOwner;
  // The hook has to run on every render, so the condition goes in as an argument instead of around
  // the call. It is true for the owner's past tile with buttons enabled, the same case in which
  // the unfolded face reads counters.data. It does not depend on unfolded.
  const counters = usePastBroadcastInformation(sessionId, isOwner && isPast && isButtonsEnabled);
  const dateText = useMemo(() => tileDateText(date), [date]);
  const pressable = isLive || isScheduled || isPast;
  // The callbacks for start, edit, delete and publish take a plain string, so a missing sessionId
  // gets a fallback for them. The facts and watch keep the original value and may pass on
  // undefined.
  const id = sessionId ?? '';

  // These are the inputs of the press rules. A past tile leads to navigateToPast before ownership
  // or URLs count. Otherwise an owner goes to the presenter with an ingest URL and to the preload
  // without one, and a viewer goes to the live session with a playback URL and to the preload
  // without one.
  const facts = {
    sessionId,
    previewUrl,
    inputUrl: props.inputUrl,
    ownerDeviceId: props.ownerDeviceId,
    isPast,
    isOwner,
  };

  // The handlers use optional calls, so a button whose callback was left out by the list does
  // nothing when pressed.
  const start = () => props.onStart?.(id);
  // The URL comes first and the id second, the same order pressTile uses for a past tile. The call
  // is made even when the URL is missing.
  const watch = () => props.navigateToPast?.(previewUrl, sessionId);
  const togglePublish = () => props.changePublishStatus?.(id, published);
  // The record is built from the current props at the moment of the press, so an editor opened
  // with it starts from what the tile was showing.
  const edit = () =>
    props.onEdit?.({
      id,
      title,
      description,
      image,
      sendNotification: props.sendNotification,
      type,
      date,
      collaborationGroupId,
      collaborationGroupName,
    });

  // wide selects the size for the unfolded face and published selects label and colours: a
  // published tile uses unpublish at 147 units when folded and unpublishWide at 205 when unfolded.
  // The disabled style comes last so that its background replaces the earlier one while a change
  // is in progress.
  const publishButton = (wide: boolean) => (
    <RectButton
      disabled={changePublishInProgress}
      loading={changePublishInProgress}
      onPress={togglePublish}
      style={[
        styles.button,
        published
          ? wide
            ? styles.unpublishWide
            : styles.unpublish
          : wide
            ? styles.publishWide
            : styles.publish,
        changePublishInProgress && styles.disabled,
      ]}
      textStyle={styles.buttonText}
    >
      {published
        ? AppStrings.BROADCAST_TILE_UNPUBLISH_BUTTON
        : AppStrings.BROADCAST_TILE_PUBLISH_BUTTON}
    </RectButton>
  );

  // Built before the frame is chosen, so pressable and plain cards share the same inside. The
  // folded button row leaves out live tiles, which have neither Start nor Watch and would get an
  // empty strip with a margin. Unfolding replaces that row with the larger buttons instead of
  // adding to it, so Start or Watch appears once at a time. For an owner's past tile the counters
  // are left out as long as counters.data is absent, and the buttons below them show regardless.
  const content = (
    <>
      <View style={styles.header}>
        <OptImage
          source={image ? { uri: image } : pictures.broadcast}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text style={styles.date}>
            {isLive ? (
              <Text style={styles.now}>
                {AppStrings.BROADCAST_TILE_NOW_TITLE}
                <Text style={styles.nowMark}>{'! '}</Text>
              </Text>
            ) : null}
            {dateText}
          </Text>
          <Text style={styles.author}>{authorName}</Text>
          {position ? <Text style={styles.position}>{position}</Text> : null}
          <Text style={styles.title} numberOfLines={unfolded ? undefined : 1}>
            {title}
          </Text>
        </View>
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={unfolded ? BroadcastTileAL.FOLD : BroadcastTileAL.UNFOLD}
        hitSlop={ARROW_SLOP}
        onPress={() => setUnfolded((value) => !value)}
        style={styles.arrowButton}
      >
        <Image
          source={broadcastPictures.dropdownArrow}
          style={[styles.arrow, unfolded && styles.arrowOpen]}
        />
      </Touchable>
      {!unfolded && showButtons && !isLive ? (
        <View style={styles.foldedRow}>
          {isScheduled ? (
            <RectButton
              disabled={false}
              onPress={start}
              style={[styles.button, styles.start]}
              textStyle={styles.buttonText}
            >
              {AppStrings.BROADCAST_TILE_START_BROADCASTING_BUTTON}
            </RectButton>
          ) : null}
          {isPast ? (
            <>
              <RectButton
                disabled={false}
                onPress={watch}
                style={[styles.button, styles.watch, styles.outlined]}
                textStyle={[styles.buttonText, styles.outlinedText]}
              >
                {AppStrings.BROADCAST_TILE_WATCH_BUTTON}
              </RectButton>
              {publishButton(false)}
            </>
          ) : null}
        </View>
      ) : null}
      {unfolded ? (
        <View style={styles.unfolded}>
          <Text style={styles.descriptionTitle}>{AppStrings.BROADCAST_TILE_DESCRIPTION_TITLE}</Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.privacyRow}>
            <Text style={styles.privacyTitle}>{AppStrings.BROADCAST_TILE_PRIVACY_TITLE}</Text>
            <Text style={styles.privacyText}>
              {audienceTextOf(type, collaborationGroupId, collaborationGroupName)}
            </Text>
          </View>
          {showButtons && isScheduled ? (
            <>
              <View style={styles.ownerRow}>
                <RectButton
                  disabled={false}
                  onPress={edit}
                  style={[styles.button, styles.edit]}
                  textStyle={styles.buttonText}
                >
                  {AppStrings.BROADCAST_TILE_EDIT_BUTTON}
                </RectButton>
                <RectButton
                  disabled={false}
                  onPress={start}
                  style={[styles.button, styles.startWide]}
                  textStyle={styles.buttonText}
                >
                  {AppStrings.BROADCAST_TILE_START_BROADCASTING_BUTTON}
                </RectButton>
              </View>
              <IconButton
                icon="delete-outline"
                size={scale(20)}
                color={colors.black}
                onPress={() => props.onDelete?.(id)}
                style={styles.deleteButton}
                textStyle={styles.deleteText}
                accessibilityLabel={BroadcastTileAL.DELETE}
              >
                {AppStrings.BROADCAST_TILE_DELETE_BUTTON}
              </IconButton>
            </>
          ) : null}
          {showButtons && isPast ? (
            <>
              {counters.data ? (
                <View style={styles.counters}>
                  <View style={styles.counter}>
                    <View style={styles.counterValueRow}>
                      <OptImage
                        source={broadcastPictures.viewers}
                        style={styles.countIcon}
                        tintColor={COUNT_TINT}
                      />
                      <Text style={styles.countText}>
                        {shownCountText(counters.data.viewersCount)}
                      </Text>
                    </View>
                    <Text style={styles.countDescription}>
                      {AppStrings.BROADCAST_TILE_WATCHED_TEXT}
                    </Text>
                  </View>
                  <View style={styles.counterDivider} />
                  <View style={styles.counter}>
                    <View style={styles.counterValueRow}>
                      <OptImage
                        source={broadcastPictures.comments}
                        style={styles.countIcon}
                        tintColor={COUNT_TINT}
                      />
                      <Text style={styles.countText}>
                        {shownCountText(counters.data.commentsCount)}
                      </Text>
                    </View>
                    <Text style={styles.countDescription}>
                      {AppStrings.BROADCAST_TILE_COMMENTS_TEXT}
                    </Text>
                  </View>
                </View>
              ) : null}
              <View style={styles.ownerRow}>
                <RectButton
                  disabled={false}
                  onPress={watch}
                  style={[styles.button, styles.watchWide]}
                  textStyle={styles.buttonText}
                >
                  {AppStrings.BROADCAST_TILE_WATCH_BUTTON}
                </RectButton>
                {publishButton(true)}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // Later entries win in a style array, so the live look overrides the root and the caller's style
  // overrides both. A false entry is ignored by React Native.
  const frameStyle = [styles.root, isLive && styles.live, style];
  // Outside the three sections the card is a plain View without press handlers. The arrow inside
  // still folds and unfolds it.
  if (!pressable) {
    return (
      <View style={frameStyle} accessibilityLabel={BroadcastTileAL.TILE}>
        {content}
      </View>
    );
  }
  // props serves as the callbacks object for both handlers. A long press has an effect for the
  // owner alone, and then passes ingest URL, session id and device id in that order.
  return (
    <Touchable
      accessibilityLabel={BroadcastTileAL.TILE}
      onPress={() => pressTile(facts, props)}
      onLongPress={() => longPressTile(facts, props)}
      style={frameStyle}
    >
      {content}
    </Touchable>
  );
}

/**
 * Rows whose props are unchanged skip rendering. A style object or callback created inline by the
 * list would defeat this.
 */
export default memo(BroadcastTile);
