import type { ViewProps } from 'react-native';

/**
 * Props for a view whose controls must not take the focus from the text field beside them:
 * in a browser the keyboard counts as hidden once the focus leaves every text field, and
 * the composer closes its editors when it hides, before a click on the control could land.
 */
export const keepsTyping = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as unknown as ViewProps;
