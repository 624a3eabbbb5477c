/** Outside addresses: the one way the app opens web pages, mail and the phone. */
export { openExternalUrl } from './openExternalUrl';
export { allowedUrl } from './allowed';
