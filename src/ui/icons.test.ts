import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { materialCommunityGlyphs, materialIconGlyphs } from './icons';

// A code point that drifts from the font's own map draws a different icon or a blank box.
describe.each([
  ['MaterialIcons', materialIconGlyphs, materialGlyphs as Record<string, number>],
  ['MaterialCommunityIcons', materialCommunityGlyphs, communityGlyphs as Record<string, number>],
])('the %s subset', (_set, subset, library) => {
  it.each(Object.entries(subset))('draws "%s" with the font\'s own code point', (name, code) => {
    expect(library[name]).toBe(code);
  });
});
