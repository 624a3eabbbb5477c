import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import { useDeviceDimensions } from '../useDeviceDimensions';

/** The device orientation by the names the app uses: "PORTRAIT", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT", … */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

const { Orientation } = ScreenOrientation;

export function orientationName(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/**
 * The device orientation, followed while the caller is mounted. It starts as portrait (the app's locked
 * orientation), then takes the orientation service's current answer and every change it reports.
 */
export function useDeviceOrientation(): DeviceOrientation {
  const [orientation, setOrientation] = useState<DeviceOrientation>('PORTRAIT');
  useEffect(() => {
    let mounted = true;
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      if (mounted) setOrientation(orientationName(orientationInfo.orientation));
    });
    ScreenOrientation.getOrientationAsync()
      .then((current) => {
        if (mounted) setOrientation(orientationName(current));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      ScreenOrientation.removeOrientationChangeListener(subscription);
    };
  }, []);
  return orientation;
}

/**
 * Whether a screen that may rotate lays itself out sideways: when its window is wider than high. The window
 * follows the device's rotation on phones and the window's shape in the browser, and an upside-down or
 * unknown orientation value cannot put a portrait window into the landscape layout.
 */
export function useLandscapeLayout(): boolean {
  const { window } = useDeviceDimensions();
  return window.width > window.height;
}
