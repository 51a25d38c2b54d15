import { colors } from '../palette';

export const threadColors = {
  threadPost: {
    container: { backgroundColor: colors.white },
    divider: { borderBottomColor: colors.white3 },
    name: { color: colors.black },
    position: { color: colors.grey2 },
    date: { color: colors.grey2 },
    text: { color: colors.black },
    moreIcon: { tintColor: colors.grey2 },
    authorPosition: { color: colors.orangeText },
    authorName: { color: colors.black },
    threadDate: { color: colors.grey2 },
    sticky: { borderTopColor: colors.blue2 },
  },
  PostButton: {
    box: { backgroundColor: colors.white },
    button: { borderColor: colors.white4 },
    buttonText: { color: colors.grey2 },
  },
  ThreadEditScreen: {
    container: { backgroundColor: colors.white },
    saveBtn: { color: colors.blue2 },
    saveBtnDisabled: { color: colors.grey1 },
    linkPreviewText: { color: colors.black },
    linkPreviewDelete: { color: colors.redText },
    actionLabel: { color: colors.grey2 },
    textarea: { color: colors.black },
    placeholder: { color: colors.grey2 },
    tag: { color: colors.blue2 },
  },
  threadMessage: {
    thumbnail: { backgroundColor: colors.white3 },
    content: { backgroundColor: colors.white3 },
    nameText: { color: colors.black },
    dateText: { color: colors.grey2 },
    messageText: { color: colors.black },
    positionText: { color: colors.grey2 },
    readMore: { color: colors.blue2 },
    viewLikes: { color: colors.grey2 },
    livestreamBackground: { backgroundColor: colors.seventyTransparency },
    livestreamText: { color: colors.white },
    livestreamIconAction: { backgroundColor: colors.seventyTransparency },
  },
  Newsfeed: {
    space: { borderColor: colors.white3 },
    headerBox: { backgroundColor: colors.white },
  },
  carousel: {
    title: { color: colors.black },
    text: { color: colors.white },
  },
  threadDetails: {
    contentText: { color: colors.black },
  },
  threadAttachements: {
    photoContainer: { backgroundColor: colors.black2 },
    link: { color: colors.blue2 },
    linkIcon: { tintColor: colors.blue2 },
    fileName: { color: colors.black },
    fileNameLoading: { color: colors.black2 },
  },
  giphySearch: {
    gifItem: { backgroundColor: colors.grey4 },
    emptyResultsMessage: { color: colors.grey1 },
    input: { color: colors.black },
  },
  allLikes: {
    container: { backgroundColor: colors.white },
    element: { borderBottomColor: colors.white3 },
    elementName: { color: colors.black },
    elementPosition: { color: colors.grey2 },
  },
  // The inline editors and the post introduction, which the profile and content pages reuse.
  inlineEditTagsInput: {
    tagContainer: { backgroundColor: colors.red1 },
    tagText: { color: colors.black },
    input: { color: colors.black },
    placeholder: { color: colors.grey2 },
  },
  inlineEditTextInput: {
    invalidValue: { color: colors.redText, backgroundColor: colors.white },
    input: { color: colors.black },
    placeholder: { color: colors.grey2 },
  },
  Introduction: {
    actionsBar: { borderTopColor: colors.white3 },
    actionsBarBox: { borderBottomColor: colors.white3 },
  },
} as const;
