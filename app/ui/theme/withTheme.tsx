import type { ComponentType } from 'react';
import type { Theme } from './generateTheme';
import { getTheme } from './registry';

export type WithThemeProps = { theme: Theme };

/** Hands the kit's current theme to a screen as its `theme` property. */
export function withTheme<P extends WithThemeProps>(Screen: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    return <Screen {...(props as P)} theme={getTheme()} />;
  }
  Themed.displayName = `withTheme(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Themed;
}
