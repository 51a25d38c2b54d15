export type NavigateToLiveSession = (streamUrl: string, liveSessionId: string) => void;

export type NavigateToPresenter = (
  broadcastUrl: string,
  liveSessionId: string,
  ownerDeviceId?: string | null,
  streamingLocatorUrl?: string | null,
) => unknown;
