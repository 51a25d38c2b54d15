/*
 * Joins the layout numbers of the broadcast card with the look taken from the theme's
 * broadcastTile entry. Theme parts are mostly spread last, so they win over a local value with the
 * same key; counterDivider sets its left border after the spread to keep it at 1. BroadcastTile
 * combines these entries in arrays, which is why arrowOpen and disabled carry just the keys they
 * change.
 */
import { StyleSheet } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';

/**
 * Spreading an entry copies each of its keys, so a theme entry can alter more than colour. The
 * outlined button instead reads the single backgroundColor of watchButton and uses it for border
 * and text, over a transparent fill.
 */
const c = componentColors.broadcastTile;
const text = { fontFamily: fontRegular } as const;

/**
 * Some numbers depend on one another. foldedRow starts at 66 because the picture is 54 wide and
 * the texts begin 12 after it, which lines the buttons up under the texts. The arrow is positioned
 * absolutely and takes no room in the layout, so the texts keep a right margin of 24: with the
 * padding of 12 they end 36 from the card's edge, while the arrow covers 12 to 26. Changing the
 * picture, padding or arrow means adjusting these too. In the scheduled owner's row, edit and
 * startWide split the free width 3 to 7.
 */
export const broadcastTileStyles = StyleSheet.create({
  root: {
    marginHorizontal: scale(12),
    marginBottom: verticalScale(10),
    padding: scale(12),
    borderRadius: scale(8),
    ...c.root,
  },
  live: c.liveSession,
  header: { flexDirection: 'row' },
  picture: { width: scale(54), height: verticalScale(51), borderRadius: scale(6) },
  texts: { flex: 4, marginLeft: scale(12), marginRight: scale(24) },
  date: { ...text, fontSize: scale(12), ...c.date },
  now: { ...text, fontSize: scale(12), fontWeight: '700', ...c.date },
  nowMark: c.actionText,
  author: { ...text, fontSize: scale(14), fontWeight: '500', ...c.author },
  position: { ...text, fontSize: scale(12), ...c.position },
  title: { ...text, fontSize: scale(14), marginTop: verticalScale(4), ...c.title },
  arrowButton: { position: 'absolute', top: scale(12), right: scale(12) },
  arrow: { width: scale(14), height: scale(10), ...c.arrowIcon },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  foldedRow: {
    flexDirection: 'row',
    marginTop: verticalScale(10),
    marginLeft: scale(66),
  },
  button: { height: verticalScale(35), marginRight: scale(8) },
  buttonText: { fontSize: scale(13) },
  outlined: {
    borderWidth: 1,
    backgroundColor: 'transparent',
    borderColor: c.watchButton.backgroundColor,
  },
  outlinedText: { color: c.watchButton.backgroundColor },
  start: { width: scale(165), ...c.startButton },
  watch: { width: scale(103) },
  publish: { width: scale(147), ...c.publishButton },
  unpublish: { width: scale(147), ...c.unpublishButton },
  unfolded: { marginTop: verticalScale(12) },
  descriptionTitle: { ...text, fontSize: scale(13), fontWeight: '500', ...c.descriptionTitleText },
  description: { ...text, fontSize: scale(13), marginTop: verticalScale(4), ...c.typeText },
  privacyRow: { flexDirection: 'row', marginTop: verticalScale(10) },
  privacyTitle: { ...text, fontSize: scale(13), fontWeight: '500', ...c.descriptionTitleText },
  privacyText: { ...text, fontSize: scale(13), ...c.typeText },
  ownerRow: { flexDirection: 'row', marginTop: verticalScale(12) },
  edit: { flex: 3, ...c.editButton },
  startWide: { flex: 7, ...c.startButton },
  deleteButton: { alignSelf: 'center', marginTop: verticalScale(12) },
  deleteText: { ...text, fontSize: scale(13), marginLeft: scale(6), color: c.countText.color },
  counters: {
    flexDirection: 'row',
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(8),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    ...c.countBorder,
  },
  counter: { flex: 1, alignItems: 'center' },
  counterDivider: { width: 1, ...c.countBorder, borderLeftWidth: 1 },
  counterValueRow: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: scale(14), height: scale(14), marginRight: scale(6) },
  countText: { ...text, fontSize: scale(16), fontWeight: '500', ...c.countText },
  countDescription: { ...text, fontSize: scale(12), ...c.countTextDescription },
  watchWide: { width: scale(107), ...c.watchExtendedButton },
  publishWide: { width: scale(205), ...c.publishExtendButton },
  unpublishWide: { width: scale(205), ...c.unpublishExtendButton },
  disabled: { backgroundColor: componentColors.rectButton.buttonDisabled.backgroundColor },
});

/** The arrow's touch area: 20 beyond it up, down and right, 30 to the left. */
export const ARROW_SLOP = { top: scale(20), bottom: scale(20), right: scale(20), left: scale(30) };
