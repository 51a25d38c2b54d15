import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './AppGlyph';

it.each([
  ['community material', COMMUNITY_GLYPHS, communityMap],
  ['material', MATERIAL_GLYPHS, materialMap],
])('draws each %s glyph with the code the full icon set gives it', (_, glyphs, fullSet) => {
  for (const [name, code] of Object.entries(glyphs)) {
    expect([name, code]).toEqual([name, (fullSet as Record<string, number>)[name]]);
  }
});
