/**
 * Every stack card is exactly as tall as the window. The stack's web default lets a card grow
 * with its content so that the document scrolls, but the app's document never scrolls: a grown
 * card puts the end of its screen out of reach instead of letting the screen's own scroll
 * view scroll it.
 */
export const WINDOW_CARD_OPTIONS = { cardStyle: { flex: 1 } } as const;

/** Feature stacks draw no header of their own: the signed-in stack's header is above them. */
export const FEATURE_STACK_OPTIONS = { headerShown: false, ...WINDOW_CARD_OPTIONS } as const;
