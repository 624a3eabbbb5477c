import { ToastAndroid } from 'react-native';

import type { TopToast } from './toastDuration';

/** Android shows the text in its own long toast at the top of the screen. */
export function showTopToast(text: string): void {
  ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.TOP);
}

/** The app draws no toast of its own on Android. */
export function onTopToast(_listener: (toast: TopToast) => void): () => void {
  return () => undefined;
}
