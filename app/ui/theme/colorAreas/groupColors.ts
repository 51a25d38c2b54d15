import { colors } from '../palette';

export const groupColors = {
  connect: {
    card: { backgroundColor: colors.white },
    title: { color: colors.black },
    subtitle: { color: colors.grey2 },
    button: { backgroundColor: colors.blue2 },
    buttonText: { color: colors.white },
  },
  collaboration: {
    root: { backgroundColor: colors.white2 },
    tile: { backgroundColor: colors.white },
    title: { color: colors.black },
    subtitle: { color: colors.grey2 },
    tabActive: { color: colors.blue4 },
    tabInactive: { color: colors.grey2 },
  },
  collaborationHeader: {
    backIcon: { tintColor: colors.black },
    dotsIcon: { tintColor: colors.black },
    name: { color: colors.black },
    detailsText: { color: colors.grey2 },
    dotIcon: { tintColor: colors.grey2 },
    joinButton: { backgroundColor: colors.blue2, borderColor: colors.blue2 },
    joinButtonText: { color: colors.white },
  },
  collaborationMembers: {
    userName: { color: colors.black },
    sectionHeader: { color: colors.grey2 },
  },
  collaborationPostButton: {
    button: { backgroundColor: colors.white, borderColor: colors.blue2 },
    buttonText: { color: colors.blue2 },
  },
  interestGroup: {
    title: { color: colors.black },
    emptyText: { color: colors.grey2 },
  },
  NewCollaborationGroupScreen: {
    title: { color: colors.black },
    line: { color: colors.white4 },
    radioButtonActive: { borderColor: colors.blue2, backgroundColor: colors.blue2 },
    saveBtn: { color: colors.blue2 },
    saveBtnDisabled: { color: colors.grey1 },
  },
} as const;
