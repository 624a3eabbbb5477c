import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { pictureAccessibility } from '../../utils/pictureAccessibility';

export interface ThumbnailProps {
  /** The picture's address. */
  uri: string | null | undefined;
  /** What the picture shows, read by screen readers; without it the picture is decoration. */
  label?: string;
}

interface ThumbnailState {
  opacity: 0 | 1;
}

const FADE_MS = 500;

/**
 * A remote picture filling its parent, transparent until it has loaded and then faded in. The fade runs
 * once: a later picture (another `uri`) shows at once. A picture that fails leaves the place transparent.
 */
export class Thumbnail extends PureComponent<ThumbnailProps, ThumbnailState> {
  override state: ThumbnailState = { opacity: 0 };

  private readonly fade = new Animated.Value(0);

  private handleLoad = (): void => {
    if (this.state.opacity === 1) return;
    this.setState({ opacity: 1 });
    Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };

  override render() {
    const { uri, label } = this.props;
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.fade }]} testID="thumbnail">
        {uri ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            onLoad={this.handleLoad}
            accessibilityIgnoresInvertColors
            {...pictureAccessibility(label)}
            testID="thumbnail-image"
          />
        ) : null}
      </Animated.View>
    );
  }
}
