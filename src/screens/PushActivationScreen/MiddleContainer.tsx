import { StyleSheet, View } from 'react-native';

import { useNarrowWindow } from '../../theme/narrow';
import { Bubble } from './Bubble';
import type { LayoutType } from './layout';
import { LawinePicture, NeuschneePicture, ScreenPicture } from './pictures';

/** The phone picture with the two message bubbles on it. */
export function MiddleContainer({ layoutType }: { layoutType: LayoutType }) {
  const button = layoutType === 'button';
  // On a narrow phone the bubbles take more of the width, so that a long word ("Lawinewaarschuwingsniveau")
  // keeps to one line.
  const bubbleFlexAttr = useNarrowWindow() ? 0.95 : undefined;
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
          bubbleFlexAttr={bubbleFlexAttr}
        />
        <Bubble
          text="components.PushActivationBanner.bubble2"
          icon={<LawinePicture />}
          bubblePos={button ? 'flex-end' : 'center'}
          layoutType={layoutType}
          trianglePos="right"
          bubbleFlexAttr={bubbleFlexAttr}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, minHeight: 220, justifyContent: 'center' },
  bubbles: { gap: 16, paddingVertical: 16 },
});
