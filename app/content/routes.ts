/**
 * Routes of the content stack and of the Hub stack, with the parameters each one is opened
 * with. Each list starts with its stack's first screen; the others are those that links
 * already lead to, filled in as their screens land.
 */
export type ContentParamList = {
  Content: undefined;
  Podcast: { id: string };
  CategoryView: { id: string };
};

export type HubParamList = {
  Hub: undefined;
};
