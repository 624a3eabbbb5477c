import { Platform, type TextStyle, type ViewStyle } from 'react-native';

interface BoxShadow {
  offsetY: number;
  opacity: number;
  radius: number;
  elevation: number;
}

// The browser takes one CSS shadow string; phones take the shadow props (iOS) and an elevation (Android).
function boxShadow({ offsetY, opacity, radius, elevation }: BoxShadow): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` };
  }
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** The standard shadow of cards, buttons, switches, toasts and floating panels. */
export const SHADOW_4: ViewStyle = boxShadow({ offsetY: 2, opacity: 0.23, radius: 2.62, elevation: 4 });

/** Tab bars: the shadow falls upward onto the content above the bar. */
export const SHADOW_4_TAB_BAR: ViewStyle = boxShadow({
  offsetY: -2,
  opacity: 0.23,
  radius: 2.62,
  elevation: 4,
});

/** White texts over pictures. */
export const TEXT_SHADOW_1: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 1,
};

/** The small white label of the snow-alarm button on the ski-area header. */
export const TEXT_SHADOW_2: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.2)',
  textShadowOffset: { width: 0, height: 0.5 },
  textShadowRadius: 0.5,
};
