import { StyleSheet } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { touchSquare } from '../../ui/theme/touchTarget';

/**
 * The style sheet of the content home's tabs, shared with the broadcast sections drawn in its
 * Broadcasts tab: tab headings, search rows, placeholders and the downloads list.
 */
export const broadcastTabStyles = StyleSheet.create({
  // Tabs.
  tabsUnderline: { backgroundColor: colors.blue2, height: scale(3) },
  tab: { paddingVertical: verticalScale(10) },
  tabActive: {},
  tabText: { fontFamily: fontRegular, fontSize: scale(15), color: colors.black },
  tabTextActive: { fontWeight: '500', color: colors.blue2 },
  segment: { marginTop: verticalScale(20) },
  searchBar: { paddingHorizontal: scale(12), marginTop: verticalScale(16) },
  title: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(20),
    textAlign: 'center',
    ...componentColors.broadcastTab.title,
  },
  titleContainer: { paddingTop: verticalScale(16), paddingBottom: verticalScale(8) },
  additionalMargin: { marginBottom: verticalScale(24) },
  emptyElementContainer: {
    width: '100%',
    height: scale(200),
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Placeholders.
  placeholderContainer: {
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    marginTop: verticalScale(10),
  },
  placeholderElement: {
    width: scale(128),
    height: scale(96),
    marginRight: scale(10),
    borderRadius: scale(5),
  },
  // Downloads list.
  searchBarDownloads: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(12),
    marginTop: verticalScale(16),
  },
  searchBarDownloadsCustomIconContainer: { width: '15%', alignItems: 'center' },
  searchBarDownloadsCustomIcon: { width: scale(19), height: scale(19) },
  downloadsListElement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
  },
  downloadsListIconContainer: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    justifyContent: 'center',
    alignItems: 'center',
  },
  downloadsListIcon: { width: scale(16), height: scale(16) },
  downloadsListOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  downloadsListTexts: { flex: 1, marginHorizontal: scale(12) },
  downloadsListTitle: { fontFamily: fontRegular, fontSize: scale(15), color: colors.black },
  downloadsListDate: { fontFamily: fontRegular, fontSize: scale(12), color: colors.grey2 },
  more: { padding: scale(4) },
  icon: { width: scale(18), height: scale(18) },
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
  emptyDownloadList: {
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(40),
  },
  emptyDownloadListText: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    textAlign: 'center',
    color: colors.grey2,
  },
  // Broadcast sections.
  broadcastSectionTitleText: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(16),
    marginHorizontal: scale(12),
    marginTop: verticalScale(20),
    marginBottom: verticalScale(10),
    ...componentColors.broadcastTab.title,
  },
  broadcastRowElements: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  broadcastSortContainer: {
    minHeight: touchSquare.minHeight,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginRight: scale(12),
  },
  broadcastSortName: {
    fontFamily: fontRegular,
    fontSize: scale(13),
    marginRight: scale(6),
    ...componentColors.broadcastTab.sortButton,
  },
  broadcastSortArrowIcon: {
    width: scale(7),
    height: scale(5),
    tintColor: componentColors.broadcastTab.sortButton.color,
  },
});
