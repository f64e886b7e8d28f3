import { cleanupAsync } from '@testing-library/react-native/pure';

// The tree is unmounted as soon as a test ends, before the event loop turns: a timer the screen
// still holds (a list's batched cell render) stops with it. The library's own cleanup waits a
// turn first, in which such a timer updates the tree outside act after the test has looked.
afterEach(() => cleanupAsync());
