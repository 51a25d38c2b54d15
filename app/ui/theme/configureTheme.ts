import { StatusBar } from 'react-native';
import { getTheme, registerStyleType, setTheme, type ComponentKind } from './registry';
import { KorvelTheme } from './generateTheme';
import {
  buttonTypes,
  cardTypes,
  choiceTypes,
  leadingTextTypes,
  modalImageTypes,
  pickerTypes,
  tabViewTypes,
  textInputTypes,
  trailingTextTypes,
} from './styleTypes';

const registerAll = (kind: ComponentKind, types: typeof leadingTextTypes) =>
  types.forEach(([name, definition]) => registerStyleType(kind, name, definition));

/**
 * Makes the app's theme the kit's current theme and registers the app's style types,
 * in a fixed order; run once by the root module before the first render.
 */
export function configureTheme() {
  setTheme(KorvelTheme);
  const theme = getTheme();

  registerAll('text', leadingTextTypes);
  for (const [key, fontSize] of Object.entries(theme.fonts.sizes)) {
    registerStyleType('text', key, { fontSize });
  }
  for (const [key, color] of Object.entries(theme.colors.text)) {
    registerStyleType('text', `${key}Color`, { color });
  }
  for (const [key, lineHeight] of Object.entries(theme.fonts.lineHeights)) {
    registerStyleType('text', `${key}Line`, { text: { lineHeight } });
  }
  registerAll('text', trailingTextTypes);
  registerAll('button', buttonTypes);
  registerAll('modalImage', modalImageTypes);
  registerAll('textInput', textInputTypes);
  registerAll('card', cardTypes);
  registerAll('tabView', tabViewTypes);
  registerAll('choice', choiceTypes);
  registerAll('picker', pickerTypes);

  StatusBar.setBarStyle('dark-content', true);
}
