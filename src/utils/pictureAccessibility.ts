import { Platform } from 'react-native';

/**
 * Accessibility props of a picture. With a label, the picture is an image of that name (the `alt` text in
 * the browser, what VoiceOver and TalkBack read on phones). Without one it is decoration: hidden from
 * assistive technology on every platform.
 */
export function pictureAccessibility(label?: string | null) {
  if (label) {
    // In the browser the label becomes the picture's alt text; a role on its frame would be a second,
    // unnamed image.
    return Platform.OS === 'web'
      ? ({ accessibilityLabel: label } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
  }
  return {
    accessible: false,
    accessibilityLabel: '',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  } as const;
}
