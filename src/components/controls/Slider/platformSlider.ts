/** The platform's slider control (phones and Jest: in the bundle). */
export { default as PlatformSlider } from '@react-native-community/slider';
