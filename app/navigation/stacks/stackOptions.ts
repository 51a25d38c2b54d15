/** Feature stacks draw no header of their own: the signed-in stack's header is above them. */
export const FEATURE_STACK_OPTIONS = { headerShown: false } as const;
