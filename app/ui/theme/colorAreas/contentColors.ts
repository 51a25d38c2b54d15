import { colors } from '../palette';

export const contentColors = {
  category: {
    container: {
      backgroundColor: colors.oneThirdTransparency,
      shadowColor: colors.oneThirdTransparency,
    },
    titleColor: colors.white,
  },
  tile: {
    container: {
      backgroundColor: colors.white,
      shadowColor: colors.trueBlack,
      borderBottomColor: colors.white3,
    },
    titleBox: { borderBottomColor: colors.white3 },
    actionsBar: { borderTopColor: colors.white3 },
    badgeBox: { backgroundColor: colors.transparent },
    typeIconBox: { backgroundColor: colors.transparent },
    title: { color: colors.black },
    type: { color: colors.orangeText },
  },
  listItem: {
    typeColor: colors.orangeText,
    nameColor: colors.blueDark,
    requiredTextColor: colors.redText,
    completedTextColor: colors.grey9,
  },
  scrollableSegment: {
    title: { color: colors.black },
    textMore: { color: colors.blue4 },
    textProgressBar: { color: colors.grey2 },
    progressBar: { tintColor: colors.blue4, backgroundColor: colors.grey7 },
  },
  contentList: {
    headerTitle: { color: colors.black },
    loadingMsg: { color: colors.grey2 },
  },
  Introduction: {
    actionsBar: { borderTopColor: colors.white3 },
    actionsBarBox: { borderBottomColor: colors.white3 },
  },
  podcast: {
    attachmentText: { color: colors.black },
    fileAttachmentBackground: { backgroundColor: colors.blue2Transparency },
    linkAttachmentBackground: { backgroundColor: colors.greenTransparency },
    detailText: { color: colors.grey2 },
  },
} as const;
