// The icon fonts behind glyph drawings. The phone bundles each whole font; the web build ships
// only the glyphs the app names (glyphSets.web.ts).
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
