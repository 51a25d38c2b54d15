/** Phones fall back to their own font for an unknown family by themselves. */
export function fallBackToPlatformFont(): void {}
