/** Outside addresses: the one way the app opens web pages, mail and the phone. */
export { openExternalUrl } from './openExternalUrl';
export { allowedUrl, type UrlOptions } from './allowed';
export { openStorePage, storePageLinks } from './openStorePage';
