import { KorvelTheme, type Theme } from './generateTheme';

/** The component kinds whose looks are registered as named style types. */
export type ComponentKind =
  'text' | 'button' | 'textInput' | 'card' | 'tabView' | 'choice' | 'picker' | 'modalImage';

type StyleValue = string | number | undefined;
/** A style value, or a function of the theme that is resolved when the type is applied. */
export type ThemedValue = StyleValue | ((theme: Theme) => StyleValue);
type ThemedStyle = Record<string, ThemedValue>;
/**
 * A style type: plain or themed values for the component's own element, and nested
 * styles for its inner elements by name (the label `text` of a button, for instance).
 */
export type StyleTypeDefinition = Record<string, ThemedValue | ThemedStyle>;

type ResolvedStyle = Record<string, StyleValue>;
export type ResolvedStyleType = { root: ResolvedStyle; elements: Record<string, ResolvedStyle> };

// The kit starts on the app's theme, so a value read before start-up configures the kit
// is the same as one read after.
let currentTheme: Theme = KorvelTheme;
const styleTypes = new Map<ComponentKind, Map<string, StyleTypeDefinition>>();

export const getTheme = (): Theme => currentTheme;

export function setTheme(theme: Theme) {
  currentTheme = theme;
}

export function registerStyleType(
  kind: ComponentKind,
  name: string,
  definition: StyleTypeDefinition,
) {
  const ofKind = styleTypes.get(kind) ?? new Map<string, StyleTypeDefinition>();
  ofKind.set(name, definition);
  styleTypes.set(kind, ofKind);
}

/** The type names registered for a kind, in registration order. */
export const registeredStyleTypes = (kind: ComponentKind): string[] => [
  ...(styleTypes.get(kind)?.keys() ?? []),
];

const resolveValue = (value: ThemedValue, theme: Theme) =>
  typeof value === 'function' ? value(theme) : value;

function resolveStyle(style: ThemedStyle, theme: Theme): ResolvedStyle {
  return Object.fromEntries(
    Object.entries(style).map(([prop, value]) => [prop, resolveValue(value, theme)]),
  );
}

/**
 * The combined look of a component of `kind`: its "basic" type, then each type named
 * in the space-separated `typeNames`, later ones winning; unknown names are skipped.
 */
export function resolveStyleTypes(
  kind: ComponentKind,
  typeNames = '',
  theme: Theme = currentTheme,
): ResolvedStyleType {
  const ofKind = styleTypes.get(kind);
  const names = ['basic', ...typeNames.split(/\s+/).filter((name) => name && name !== 'basic')];
  const result: ResolvedStyleType = { root: {}, elements: {} };
  for (const definition of names.map((name) => ofKind?.get(name))) {
    for (const [key, value] of Object.entries(definition ?? {})) {
      if (value !== null && typeof value === 'object') {
        result.elements[key] = { ...result.elements[key], ...resolveStyle(value, theme) };
      } else {
        result.root[key] = resolveValue(value, theme);
      }
    }
  }
  return result;
}
