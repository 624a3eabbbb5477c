/** How far past the fitted size the user may zoom in. */
export const ZOOM_LIMIT = 4;

export interface Size {
  width: number;
  height: number;
}

export interface PlanLayout {
  /** The size the picture is laid out (and decoded) at. */
  width: number;
  height: number;
  /** The scale at which the whole picture fits the window; the view starts there. */
  minScale: number;
  /** The scale at the zoom limit. */
  maxScale: number;
}

/** The scale of a picture of natural size `picture` that fits it whole into `window`. */
export function fitScale(window: Size, picture: Size): number {
  return Math.min(window.width / picture.width, window.height / picture.height);
}

/**
 * The picture is laid out at its fitted size times the zoom limit (never above its natural size), so a large
 * plan is not decoded at full size; the scales are relative to that layout.
 */
export function planLayout(window: Size, picture: Size): PlanLayout {
  const fit = fitScale(window, picture);
  const base = Math.min(1, fit * ZOOM_LIMIT);
  return {
    width: picture.width * base,
    height: picture.height * base,
    minScale: fit / base,
    maxScale: (fit * ZOOM_LIMIT) / base,
  };
}
