export * from './colors';
export * from './shadows';
export * from './fontNames';
export { Text, type TextProps } from './Text';
export { Row } from './Row';
export { NARROW_WIDTH, useNarrowWindow } from './narrow';
