import { Image as Picture } from 'expo-image';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { pictureAccessibility } from '../../utils/pictureAccessibility';
import { OfflineWarning } from '../OfflineWarning';
import { useDeviceDimensions } from '../hooks/useDeviceDimensions';
import { useDeviceOrientation } from '../hooks/useDeviceOrientation';
import { useUnlockOrientation } from '../hooks/useUnlockOrientation';
import { ImageActivityIndicator } from './ImageActivityIndicator';
import { planLayout, type Size } from './layout';
import { PanZoomView } from './PanZoomView';

export interface FullScreenImageProps {
  uri?: string | null;
  /** Offers a retry under the warning when given. */
  onRetry?: () => void;
  /** What the picture is ("Piste maps"), read by screen readers. */
  label?: string;
}

const NO_SIZE: Size = { width: 0, height: 0 };

/** The picture's natural size for `uri`; `error` is "EGETSIZE" when the query failed. */
function usePictureSize(uri: string | null | undefined) {
  const [picture, setPicture] = useState<{ uri: string; size: Size } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setPicture({ uri, size: { width, height } });
      },
      (error: unknown) => {
        console.warn('The size of the picture could not be read', uri, error);
        if (current) setFailed(uri);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return {
    size: picture && picture.uri === uri ? picture.size : NO_SIZE,
    sizeFailed: failed !== null && failed === uri,
  };
}

/**
 * A picture filling the screen, fitted whole at first, to zoom into and pan around; any device orientation
 * is allowed while it is shown.
 */
export function FullScreenImage({ uri, onRetry, label }: FullScreenImageProps) {
  useUnlockOrientation();
  // The window is read anew at every turn of the device.
  useDeviceOrientation();
  const { window } = useDeviceDimensions();
  const { size, sizeFailed } = usePictureSize(uri);
  // The picture's own load error, for the address it belongs to: a new address starts without one.
  const [loadError, setLoadError] = useState<{ uri: string; code: string } | null>(null);
  const [loading, setLoading] = useState(false);

  const errorCode = sizeFailed ? 'EGETSIZE' : loadError && loadError.uri === uri ? loadError.code : '';

  if (errorCode !== '') {
    return (
      <View style={styles.fill} testID="full-screen-image-error">
        <OfflineWarning onRetry={onRetry}>
          <Text style={styles.warning}>
            <FormattedMessage id="general.noInternet" />
          </Text>
        </OfflineWarning>
      </View>
    );
  }
  if (!uri) return null;
  if (size.width === 0 || size.height === 0) {
    return (
      <View style={styles.fill} testID="full-screen-image-loading">
        <ActivityIndicator size="large" color={colors.ambientWhite} />
      </View>
    );
  }
  const layout = planLayout(window, size);
  return (
    <PanZoomView
      // A turn of the device or another picture starts again at the fitted scale.
      key={`${window.width}x${window.height}:${size.width}x${size.height}`}
      viewport={{ width: window.width, height: window.height }}
      content={{ width: layout.width, height: layout.height }}
      minScale={layout.minScale}
      maxScale={layout.maxScale}
    >
      <ImageActivityIndicator loading={loading}>
        <Picture
          source={{ uri }}
          style={{ width: layout.width, height: layout.height }}
          contentFit="contain"
          allowDownscaling
          testID="full-screen-image"
          {...pictureAccessibility(label)}
          onLoadStart={() => {
            setLoadError(null);
            setLoading(true);
          }}
          onLoad={() => {
            setLoadError(null);
            setLoading(false);
          }}
          onError={(event) => {
            console.warn('The picture could not be loaded', uri, event.error);
            setLoadError({ uri, code: 'ELOAD' });
            setLoading(false);
          }}
        />
      </ImageActivityIndicator>
    </PanZoomView>
  );
}

const styles = StyleSheet.create({
  warning: { color: colors.ambientWhite },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
