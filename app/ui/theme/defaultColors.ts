/** Keys a colour set may carry to replace one of the theme's fallbacks. */
export type OptionalThemeColorKey =
  | 'chatMessageModerator'
  | 'chatMessageSend'
  | 'chatMessageReceived'
  | 'headerAddButton'
  | 'electiveWrapper'
  | 'selectedAttendee'
  | 'notificationContainer'
  | 'notificationBackground'
  | 'postReplyCard'
  | 'mainMenuIcon'
  | 'agendaFilterModalBackground'
  | 'agendaFilterModalColor'
  | 'agendaFilterModalText'
  | 'agendaFilterModalBorder'
  | 'keyboardDoneBackground'
  | 'keyboardDoneText';

export type ThemeColorSet = {
  secondary: string;
  secondaryLight: string;
  background: string;
  primary: string;
  primaryLight: string;
  danger: string;
  separator: string;
  icon: string;
  transparent: string;
  card: string;
  disabledScreen: string;
  success: string;
  twitter: string;
  linkedIn: string;
  facebook: string;
  toast: string;
  shadow: string;
  shadowConstant: string;
  text: {
    base: string;
    subtitle: string;
    light: string;
    /** Dates and deadlines; `secondary` where a set leaves it out. */
    date?: string;
    mainMenu?: string;
    changeEventText?: string;
    changeEventBorder?: string;
    changeEventBackground?: string;
  };
} & Partial<Record<OptionalThemeColorKey, string>>;

/** The base colour set of the app's theme. */
export const defaultColors = {
  secondary: '#FF9800',
  secondaryLight: '#fff3e0',
  background: '#FFFFFF',
  // Links, buttons and secondary text meet 4.5:1 against the white and card backgrounds.
  primary: '#1565C0',
  primaryLight: '#e3f2fd',
  danger: '#e57373',
  separator: '#eeeeee',
  icon: '#bdbdbd',
  // Eight-digit colours carry their opacity in the last two digits.
  transparent: '#00000000',
  card: '#fafafa',
  disabledScreen: '#E1E1E1',
  success: '#42C38D',
  twitter: '#41abe1',
  linkedIn: '#0077B5',
  facebook: '#3b5998',
  toast: '#666666',
  shadow: '#11111130',
  shadowConstant: '#000',
  text: {
    base: '#212121',
    subtitle: '#616161',
    date: '#A35200',
    light: '#babcbf',
  },
} as const satisfies ThemeColorSet;
