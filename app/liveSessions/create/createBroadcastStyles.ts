import { StyleSheet } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';

const c = componentColors.createBroadcast;

/** The one style sheet of the broadcast form and its four sheets. */
export const createBroadcastStyles = StyleSheet.create({
  // The form.
  root: { flex: 1, paddingHorizontal: scale(20), ...c.root },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(50),
    marginBottom: verticalScale(80),
  },
  headerTitle: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(20),
    ...c.title,
  },
  closeButton: { position: 'absolute', right: 0 },
  closeIcon: { width: scale(14), height: scale(14), tintColor: c.title.color },
  // Option rows.
  optionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(30) },
  optionIconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionIcon: { width: scale(22), height: scale(24) },
  optionTexts: { flex: 1, marginLeft: scale(14), marginRight: scale(40) },
  optionTitle: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(15),
    ...c.buttonTitle,
  },
  optionTitleDisabled: c.buttonTitleDisabled,
  optionSubtitle: { fontFamily: fontRegular, fontSize: scale(13), ...c.buttonSubtitle },
  optionSubtitleDisabled: c.buttonSubtitleDisabled,
  optionArrow: { position: 'absolute', right: 0, width: scale(10), height: scale(15) },
  // Sheets.
  backdropOutside: c.backdropOutside,
  backdropStyles: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingHorizontal: scale(20),
    ...c.sheet,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(24),
    marginBottom: verticalScale(24),
  },
  sheetTitle: {
    flex: 1,
    marginLeft: scale(14),
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(17),
    ...c.title,
  },
  sheetSubtitle: { fontFamily: fontRegular, fontSize: scale(13), ...c.subtitle },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  radioTexts: { flex: 1, marginRight: scale(12) },
  radioTitle: { fontFamily: fontRegular, fontWeight: '500', fontSize: scale(15), ...c.buttonTitle },
  radioSubtitle: { fontFamily: fontRegular, fontSize: scale(13), ...c.buttonSubtitle },
  selectedGroup: { paddingVertical: verticalScale(12) },
  selectedGroupName: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(15),
    ...c.buttonTitle,
  },
  // Save buttons, the form's and the sheets'.
  saveButton: {
    height: verticalScale(40),
    marginTop: 'auto',
    marginBottom: verticalScale(30),
  },
  saveButtonTextDisabled: c.disabledText,
  // Details sheet.
  pictureButton: { width: scale(130), height: verticalScale(40), marginTop: verticalScale(12) },
  previewBox: { marginTop: verticalScale(16) },
  preview: { borderRadius: scale(12) },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  uploadPlaceholder: { width: scale(192), height: scale(88), borderRadius: scale(12) },
  uploadPercent: {
    marginLeft: scale(12),
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...c.title,
  },
  detailsContent: { paddingBottom: verticalScale(20) },
  // Time sheet.
  datePicker: { width: scale(370), height: verticalScale(220), alignSelf: 'center' },
  pastTime: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(13),
    ...c.title,
  },
  // Group picker.
  groupList: { minHeight: verticalScale(350), maxHeight: verticalScale(430) },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(56),
    paddingHorizontal: scale(8),
  },
  groupRowSelected: { borderWidth: 1, borderRadius: 5, ...c.targetGroupSelected },
  groupPicture: { width: scale(36), height: scale(36), borderRadius: scale(18) },
  groupName: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: fontRegular,
    fontSize: scale(15),
    ...c.buttonTitle,
  },
  groupTick: { width: scale(16), height: scale(16), ...c.targetGroupTickIcon },
  backArrow: { width: scale(16), height: scale(16), tintColor: c.title.color },
  // Confirmation dialogs.
  declineButton: c.declineButton,
  declineButtonText: c.declineButtonText,
  approveButton: c.approveButton,
});

/** The sheets' heights (design units, scaled vertically): details, time and notification, audience. */
export const SHEET_HEIGHTS = { details: 650, time: 440, audience: 700 } as const;
