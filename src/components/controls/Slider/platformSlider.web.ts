import type PlatformSliderControl from '@react-native-community/slider';
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';

import { componentOnFirstUse } from '../../../platform/chunks/componentOnFirstUse';

/** The browser: the slider's code is fetched when the first slider is drawn; its area stays empty meanwhile. */
export const PlatformSlider = componentOnFirstUse<ComponentProps<typeof PlatformSliderControl>>(
  () => import('@react-native-community/slider').then((module) => module.default),
  ({ style }) => createElement(View, { style }),
);
