export const VideoPlayerAL = {
  CONTROL_BACK_BUTTON: 'Control Back Button',
  CONTROL_FULLSCREEN_BUTTON: 'Control Fulscreen Button',
  CONTROL_PLAY_PAUSE_BUTTON: 'Control Play/Pause Button',
  CONTROL_TIMER_BUTTON: 'Control Timer Button',
  SCREEN_TOUCH_BUTTON: 'Screen Touch Button',
} as const;
