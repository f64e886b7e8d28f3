// First, so that a returning start on the web asks for Home's code before the app is set up.
import { registerRoot } from '@/app/registerRoot';
import { App } from '@/app/App';

registerRoot(App);
