/** The app's colour table. */
export const colors = {
  primaryBlue: '#6db9da',
  ambientWhite: '#ffffff',
} as const;

export type ColorName = keyof typeof colors;
