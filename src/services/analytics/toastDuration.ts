/** How long a top toast stays: the platform's long toast duration. */
export const TOP_TOAST_DURATION_MILLISECONDS = 3500;

export interface TopToast {
  id: number;
  text: string;
}
