import { StyleSheet, View } from 'react-native';

import { Bubble } from './Bubble';
import type { LayoutType } from './layout';
import { LawinePicture, NeuschneePicture, ScreenPicture } from './pictures';

/** The phone picture with the two message bubbles on it. */
export function MiddleContainer({ layoutType }: { layoutType: LayoutType }) {
  const button = layoutType === 'button';
  return (
    <View style={styles.middle}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ScreenPicture />
      </View>
      <View style={styles.bubbles}>
        <Bubble
          text="components.PushActivationBanner.bubble1"
          icon={<NeuschneePicture />}
          bubblePos={button ? 'flex-start' : 'center'}
          layoutType={layoutType}
          trianglePos="left"
        />
        <Bubble
          text="components.PushActivationBanner.bubble2"
          icon={<LawinePicture />}
          bubblePos={button ? 'flex-end' : 'center'}
          layoutType={layoutType}
          trianglePos="right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, minHeight: 220, justifyContent: 'center' },
  bubbles: { gap: 16, paddingVertical: 16 },
});
