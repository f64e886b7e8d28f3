// First, so that a returning start on the web asks for Home's code before the app is set up.
import { registerRoot } from '@/app/webStart/registerRoot';

// Through registerRoot, which on the web sets the app up once Home's code is asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRoot(() => (require('@/app/App') as typeof import('@/app/App')).App);
