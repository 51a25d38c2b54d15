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
  contentList: {
    headerTitle: { color: colors.black },
    loadingMsg: { color: colors.grey2 },
  },
  podcast: {
    attachmentText: { color: colors.black },
    fileAttachmentBackground: { backgroundColor: colors.blue2Transparency },
    linkAttachmentBackground: { backgroundColor: colors.greenTransparency },
    detailText: { color: colors.grey2 },
  },
  // An item of a group's pathway, which the item page shows too.
  collaborationContent: {
    borderComplete: { borderColor: colors.green3 },
    borderNotComplete: { borderColor: colors.blue4 },
    acceptIcon: { tintColor: colors.green3 },
    title: { color: colors.black },
    type: { color: colors.orangeText },
    duration: { color: colors.grey2 },
    completeText: { color: colors.blue4 },
  },
} as const;
