import { colors } from '../palette';

export const profileColors = {
  profileContainer: {
    root: { backgroundColor: colors.white2 },
    panel: { backgroundColor: colors.white, shadowColor: colors.white3 },
  },
  profileGeneralInfo: {
    icon: { tintColor: colors.blue2 },
    editIconContainer: { backgroundColor: colors.white, shadowColor: colors.trueBlack },
    editIconContainerActive: { backgroundColor: colors.blue2 },
    editIconContainerDisabled: { backgroundColor: colors.white4 },
    editIcon: { tintColor: colors.blue2 },
    editText: { color: colors.white },
    infoItemContainer: { borderBottomColor: colors.white3 },
    subtitleValue: { color: colors.black },
    subtitleColor: { color: colors.grey2 },
    locationTitle: { color: colors.grey2 },
    textItemError: { borderBottomColor: colors.red },
    errorText: { color: colors.redText },
  },
  profileInterests: {
    cancelIcon: { tintColor: colors.red },
    acceptIcon: { tintColor: colors.green },
    interestAndSkills: { backgroundColor: colors.greenTransparency },
    hobbies: { backgroundColor: colors.orangeTransparency },
    chipText: { color: colors.black },
    editIconContainerActive: { backgroundColor: colors.blue2 },
  },
  profileActivity: {
    image: { backgroundColor: colors.blue2 },
    type: { color: colors.orangeText },
    text: { color: colors.black },
    date: { color: colors.grey2 },
    divider: { borderBottomColor: colors.white3 },
  },
  linkedin: {
    button: { backgroundColor: colors.blue2Transparency3 },
    buttonText: { color: colors.black },
    icon: { tintColor: colors.blue6 },
    loader: { color: colors.blue6 },
  },
} as const;
