import { colors } from '../palette';

export const coreColors = {
  searchBar: {
    container: { backgroundColor: colors.white3 },
    icon: { tintColor: colors.grey1 },
    input: { color: colors.black },
    placeholder: { color: colors.grey2 },
  },
  iconAction: {
    actionText: { color: colors.black },
    icon: { tintColor: colors.grey2 },
  },
  simpleHeader: {
    customBackground: { backgroundColor: colors.white2 },
  },
  header: {
    container: { backgroundColor: colors.white },
    customBackground: { backgroundColor: colors.white2 },
    avatar: { backgroundColor: colors.blue2 },
    avatarText: { color: colors.white },
    downloadBar: { backgroundColor: colors.white, borderBottomColor: colors.grey3 },
    downloadText: { color: colors.black },
    title: { color: colors.black },
  },
  Preview: {
    deleteIconBox: { backgroundColor: colors.red },
  },
  Face: {
    faceInitialsBox: { backgroundColor: colors.blue2 },
    faceInitials: { color: colors.white },
  },
  userDrawer: {
    container: { backgroundColor: colors.blue3 },
    title: { color: colors.white },
    titleActive: { color: colors.white },
    itemImage: { tintColor: colors.blue1 },
    itemImageActive: { tintColor: colors.white },
    breakLine: { borderBottomColor: colors.blue1 },
    backIcon: { tintColor: colors.white },
  },
  notificationItem: {
    container: { borderBottomColor: colors.white3 },
    notRead: { backgroundColor: colors.white2 },
    read: { backgroundColor: colors.white },
    admin: { backgroundColor: colors.blue2Transparency },
    text: { color: colors.black },
    date: { color: colors.grey2 },
  },
  notificationIcon: {
    icon: { tintColor: colors.black },
    badge: { backgroundColor: colors.red },
    badgeText: { color: colors.white },
  },
  eventItem: {
    container: { backgroundColor: colors.white },
    title: { color: colors.black },
    date: { color: colors.grey2 },
  },
  tabNavigator: {
    // The darker brand blue: the label must stand out from the white bar for low vision.
    activeTintColor: colors.blue6,
    inactiveTintColor: colors.grey2,
    indicatorStyle: { backgroundColor: colors.blue4 },
    tabStyle: { borderTopColor: colors.white3 },
  },
  backHeader: {
    container: { backgroundColor: colors.white2 },
    backIcon: { tintColor: colors.black },
    routeName: { color: colors.black },
  },
  rectButton: {
    button: { backgroundColor: colors.blue2 },
    buttonDisabled: { backgroundColor: colors.white4 },
    text: { color: colors.white },
    loader: { color: colors.white },
  },
  splash: {
    root: { backgroundColor: colors.blue },
    image: { tintColor: colors.white },
    messageTitle: { color: colors.white },
    messageText: { color: colors.white },
    downloadButton: { backgroundColor: colors.white },
    downloadButtonText: { color: colors.blue2 },
  },
  noResults: {
    title: { color: colors.black },
    darkTitle: { color: colors.white },
    subtitle: { color: colors.grey2 },
    button: { backgroundColor: colors.blue2 },
  },
  imagePreview: {
    root: { backgroundColor: colors.trueBlack },
    header: { backgroundColor: colors.trueBlack },
    imageContainer: { backgroundColor: colors.trueBlack },
    closeButton: { backgroundColor: colors.trueBlack },
    modalContainer: { backgroundColor: colors.trueBlack },
    closeIcon: { tintColor: colors.white },
  },
  advert: {
    box: { backgroundColor: colors.white, borderBottomColor: colors.white3 },
    text: { color: colors.black },
    advertText: { color: colors.grey2 },
  },
  policy: {
    root: { backgroundColor: colors.white },
    title: { color: colors.black },
    htmlStyles: {
      a: { color: colors.blue2 },
      div: { color: colors.black },
      h1: { color: colors.black },
      h2: { color: colors.black },
      h3: { color: colors.black },
      h4: { color: colors.black },
    },
  },
  numberImage: {
    container: { backgroundColor: colors.blue2 },
    text: { color: colors.white },
  },
  WebView: {
    root: { backgroundColor: colors.white },
    activityIndicator: { color: colors.blue2 },
    navigation: { backgroundColor: colors.white2 },
    action: { tintColor: colors.blue4 },
    actionDisabled: { tintColor: colors.grey1 },
  },
  simpleButton: {
    button: { backgroundColor: colors.white2 },
    text: { color: colors.grey2 },
  },
  infoBar: {
    bar: { backgroundColor: colors.white, shadowColor: colors.trueBlack },
    info: colors.green,
    error: colors.red,
  },
  backdrop: {
    backdrop: { backgroundColor: colors.ninetyTransparency },
    topHandlerBar: { backgroundColor: colors.grey4 },
  },
  questionModal: {
    root: { backgroundColor: colors.ninetyTransparency },
    container: { backgroundColor: colors.white },
    title: { color: colors.black },
    subtitle: { color: colors.grey2 },
    declineButton: { backgroundColor: colors.grey4 },
    declineButtonText: { color: colors.trueBlack },
    approveButton: { backgroundColor: colors.redText },
  },
  HyperlinksWrapper: {
    Hyperlink: { color: colors.blue2 },
  },
  // Keys that shared widgets read (the titled text input, the failure page, the progress
  // segment, the go-live button) besides their features.
  profile: {
    title: { color: colors.black },
    background: { backgroundColor: colors.white2 },
    navigationContainer: { backgroundColor: colors.white },
    toggleThumb: { active: colors.white, inactive: colors.white },
    toggleBackground: { active: colors.green2, inactive: colors.grey2 },
    // The profile home: its avatar with the camera button, and the rows' icons and arrows.
    avatar: { backgroundColor: colors.blue1 },
    avatarBorder: { borderColor: colors.white },
    avatarPicture: { backgroundColor: colors.blue2 },
    initials: { color: colors.white },
    cameraButton: { backgroundColor: colors.blue2, borderColor: colors.white },
    cameraIcon: { tintColor: colors.white },
    // Dark enough to read on the pill's tint and on the page's grey.
    lastSync: { color: colors.grey9 },
    position: { color: colors.grey5 },
    rowTitle: { color: colors.black },
    rowArrow: { tintColor: colors.grey2 },
    generalIcon: { tintColor: colors.blue2 },
    puzzleIcon: { tintColor: colors.green },
    heartIcon: { tintColor: colors.orange },
    broadcastsIcon: { tintColor: colors.red },
    connectionsIcon: { tintColor: colors.blue3 },
    cogIcon: { tintColor: colors.grey2 },
  },
  deletedThread: {
    title: { color: colors.black },
    message: { color: colors.grey1 },
  },
  scrollableSegment: {
    title: { color: colors.black },
    textMore: { color: colors.blue4 },
    textProgressBar: { color: colors.grey2 },
    progressBar: { tintColor: colors.blue4, backgroundColor: colors.grey7 },
  },
  goButton: {
    liveBtn: { backgroundColor: colors.blue2Transparency3 },
    liveText: { color: colors.blue2 },
    liveIcon: { tintColor: colors.blue2 },
  },
} as const;
