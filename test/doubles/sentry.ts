/** Records what the app hands to error reporting, for tests to inspect. */
type Recorded = {
  breadcrumbs: unknown[];
  exceptions: unknown[];
  messages: { message: string; level: unknown }[];
  users: unknown[];
  tags: unknown[];
};

export const sentryRecord: Recorded & { clear(): void } = {
  breadcrumbs: [],
  exceptions: [],
  messages: [],
  users: [],
  tags: [],
  clear() {
    this.breadcrumbs.length = 0;
    this.exceptions.length = 0;
    this.messages.length = 0;
    this.users.length = 0;
    this.tags.length = 0;
  },
};

export const init = jest.fn();
export const addBreadcrumb = jest.fn((breadcrumb: unknown) => {
  sentryRecord.breadcrumbs.push(breadcrumb);
});
export const captureException = jest.fn((error: unknown) => {
  sentryRecord.exceptions.push(error);
});
export const captureMessage = jest.fn((message: string, level: unknown) => {
  sentryRecord.messages.push({ message, level });
});
export const setUser = jest.fn((user: unknown) => {
  sentryRecord.users.push(user);
});
export const setTags = jest.fn((tags: unknown) => {
  sentryRecord.tags.push(tags);
});
export const setTag = jest.fn((key: string, value: unknown) => {
  sentryRecord.tags.push({ [key]: value });
});
export const wrap = <T>(component: T) => component;
