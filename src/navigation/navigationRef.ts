import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app container's navigation, for code outside the screens (opened push messages, tests). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
