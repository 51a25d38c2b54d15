import { StyleSheet } from 'react-native';
import type { Theme } from './generateTheme';
import { getTheme } from './registry';

/**
 * A style sheet written as a function of the theme. It is resolved when it is used,
 * against the kit's theme of that moment, and kept until the theme changes.
 */
export function createThemedStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Theme) => T,
) {
  let builtFor: Theme | null = null;
  let styles: T | null = null;
  return {
    get(): T {
      const theme = getTheme();
      if (styles === null || builtFor !== theme) {
        styles = StyleSheet.create(build(theme));
        builtFor = theme;
      }
      return styles;
    },
  };
}
