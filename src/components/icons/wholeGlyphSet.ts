// The whole MaterialCommunityIcons set, as its own chunk of the web build (see kitGlyphs.tsx).
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
