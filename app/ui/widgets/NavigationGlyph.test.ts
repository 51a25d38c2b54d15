import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { NAVIGATION_GLYPHS } from './NavigationGlyph';

it('draws each glyph with the code the full icon set gives it', () => {
  for (const [name, code] of Object.entries(NAVIGATION_GLYPHS)) {
    expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  }
});
