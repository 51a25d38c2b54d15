/** What the thread widgets need of a screen's navigation: opening a route by name. */
export type ThreadNavigation = { navigate: (name: string, params?: object) => void };
