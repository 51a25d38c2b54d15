/**
 * Routes of the groups and connections stack and the parameters each one is opened with.
 * The first is the groups list; the others are those that links already lead to, filled in
 * as their screens land.
 */
export type ConnectParamList = {
  Connect: undefined;
  InterestGroup: { id: string };
  CollaborationPodcast: { id: string };
};
