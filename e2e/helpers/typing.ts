import type { Locator } from '@playwright/test';

/**
 * Replaces a field's text key by key, as a member types it: every key is a change of its own,
 * so a field that is redrawn (or lost) while an earlier key's answer loads shows it.
 */
export async function typeKeys(field: Locator, text: string) {
  await field.clear();
  await field.pressSequentially(text, { delay: 50 });
}
