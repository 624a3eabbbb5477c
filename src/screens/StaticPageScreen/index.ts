export { ImprintScreen, PrivacyScreen, StaticPageScreen, staticPageIdentifier } from './StaticPageScreen';
