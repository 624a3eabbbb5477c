/** The app's four faces, each addressed by its own family name. */
export const FONT_REGULAR = 'OpenSans-Regular';
export const FONT_SEMIBOLD = 'OpenSans-Semibold';
export const FONT_BOLD = 'OpenSans-Bold';
export const FONT_EXTRABOLD = 'OpenSans-ExtraBold';
/** The family name for texts not drawn through `Text` (offline warning, markdown bodies). */
export const FONT_FAMILY = 'Open Sans';
