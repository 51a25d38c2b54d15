/** Firebase analytics double: every call is a jest.fn tests can read. */
export const getAnalytics = () => ({});
export const logEvent = jest.fn(async () => undefined);
export const setUserId = jest.fn(async () => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async () => undefined);
