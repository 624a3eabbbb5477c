/** Every row of the picker list is this high. */
export const PICKER_ROW_HEIGHT = 46;

export interface PickerItem {
  /** Shown text, row key and mark of the active item: unique within one list. */
  name: string;
}

/** The list takes at most 70 % of the window height. */
export function pickerListMaxHeight(windowHeight: number): number {
  return Math.round(windowHeight - windowHeight * 0.3);
}

/** The list opens with the active item's row at the top, or at the top without a known active item. */
export function pickerInitialOffset(
  items: readonly PickerItem[],
  activeItem: PickerItem | null | undefined,
): number {
  if (!activeItem) return 0;
  const index = items.findIndex((item) => item.name === activeItem.name);
  return index > 0 ? index * PICKER_ROW_HEIGHT : 0;
}
