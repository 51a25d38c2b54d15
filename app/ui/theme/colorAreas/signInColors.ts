import { colors } from '../palette';

export const signInColors = {
  loginInput: {
    container: { borderBottomColor: colors.grey1 },
    icon: { tintColor: colors.grey2 },
    text: { color: colors.black },
    placeholder: { color: colors.grey2 },
  },
  loginSetYourNewPass: {
    root: { backgroundColor: colors.white },
    title: { color: colors.black },
    requirementValid: { color: colors.green },
    requirementInvalid: { color: colors.grey2 },
    dotIconValid: { tintColor: colors.green },
    dotIconInvalid: { tintColor: colors.grey2 },
  },
  success: {
    root: { backgroundColor: colors.white },
    successText: { color: colors.black },
    successDesc: { color: colors.grey2 },
  },
  loginActionCheck: {
    root: { backgroundColor: colors.white },
    title: { color: colors.black },
    subtitle: { color: colors.grey2 },
    buttonPrimary: { backgroundColor: colors.blue2 },
    buttonSecondary: { backgroundColor: colors.orange },
  },
  login: {
    root: { backgroundColor: colors.white },
    title: { color: colors.black },
    subtitle: { color: colors.grey2 },
    requirementsTitle: { color: colors.black },
    link: { color: colors.blue2 },
    errorText: { color: colors.redText },
  },
} as const;
