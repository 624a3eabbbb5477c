/** The full-screen page's two layouts: a button or a switch to accept. */
export type LayoutType = 'button' | 'toggle';

export const isLayoutType = (value: unknown): value is LayoutType => value === 'button' || value === 'toggle';
