/** The app's web view: react-native-webview on phones, a sandboxed frame in the browser. */
export { leaveWebPage } from './history';
export { WebPage } from './WebPage';
export type { WebPageProps } from './types';
