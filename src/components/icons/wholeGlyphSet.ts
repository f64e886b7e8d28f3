// The whole MaterialCommunityIcons glyph table and font, as a chunk of the web build of its own;
// onDemandGlyphs.tsx makes the set from them with the font code it shares with the app's sets.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

export { glyphMap };

// The kit's own name for the set, as its whole package registers it.
export const FONT_NAME = 'material-community';

export const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
