import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface WidePictureProps {
  /** The width and height of the drawing's view box; the picture keeps that aspect at any width. */
  viewBox: { width: number; height: number };
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
  /** The drawing, in view-box units. */
  children: ReactNode;
}

/** A drawing across the full width it is given, as high as its view box's aspect makes it. */
export function WidePicture({
  viewBox,
  preserveAspectRatio,
  style,
  pointerEvents,
  testID,
  children,
}: WidePictureProps) {
  const [width, setWidth] = useState(0);
  const height = (width * viewBox.height) / viewBox.width;
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.wide, { height }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}
        preserveAspectRatio={preserveAspectRatio}
      >
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
});
