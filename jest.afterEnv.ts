import { configure } from '@testing-library/react-native';

// A busy machine draws more slowly: a wait ends on what the screen shows, and a tight clock must
// not turn a slow pass into a failure.
configure({ asyncUtilTimeout: 5000 });
