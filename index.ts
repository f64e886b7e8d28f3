// First, so that a returning start on the web asks for Home's code before the app is set up.
import { registerRoot } from '@/app/webStart/registerRoot';

// Through registerRoot, which on the web may set the app up in parts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRoot(() => (require('@/app/App') as typeof import('@/app/App')).App);
