// The icon sets' maker, with the font loader under it. No first screen needs it (its glyphs come
// after the first paint), so the web build fetches it as a chunk of its own.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
