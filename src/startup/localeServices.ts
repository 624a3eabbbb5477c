import { installLocalePolyfills } from './polyfills';

// The entry imports this module first, so the locale services stand before any other module runs.
installLocalePolyfills();
