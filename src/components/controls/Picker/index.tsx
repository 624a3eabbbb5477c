/*
 * Shows a list in a sheet that slides up over a darkened screen and reports the row the user taps.
 * The outer component holds the modal and mounts the sheet just while `visible` is true; the sheet
 * then runs its entrance and scrolls to the active row. Nothing here changes `visible`: a row or
 * the cancel bar calls back, and the caller must hide the picker. The row height and offset
 * calculations come from the layout module, so styles and scroll position use the same number.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { Divider } from '../../Divider';
import { useDeviceDimensions } from '../../hooks/useDeviceDimensions';
import { PICKER_ROW_HEIGHT, pickerInitialOffset, pickerListMaxHeight, type PickerItem } from './layout';

export { PICKER_ROW_HEIGHT, pickerInitialOffset, pickerListMaxHeight, type PickerItem } from './layout';

/**
 * Generic over the item, so `onSelectItem` returns the caller's own type with its extra fields.
 */
export interface PickerProps<Item extends PickerItem> {
  visible: boolean;
  items: readonly Item[];
  activeItem?: Item | null;
  /** The caller hides the picker here (it never closes itself). */
  onSelectItem: (item: Item) => void;
  /** The cancel bar; the caller hides the picker here. */
  onClose: () => void;
  headline?: ReactNode;
}

/**
 * In milliseconds, for the fade and the slide alike, so both end together.
 */
const ENTRANCE_DURATION = 300;
// The system back button leaves the picker open: only a row or the cancel bar closes it.
const ignoreBackButton = (): void => undefined;

/** The modal list from which the user picks one item. */
export function Picker<Item extends PickerItem>(props: PickerProps<Item>) {
  // The modal's own animation is off because the sheet animates itself. Unmounting the sheet when
  // hidden discards its refs and animated values.
  return (
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={ignoreBackButton}>
      {props.visible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Runs both values from 0 to 1 once after mounting. The sheet maps them to the backdrop's opacity
 * and its own position.
 */
function useEntrance(): { fade: Animated.Value; slide: Animated.Value } {
  // The lazy initialiser creates each value a single time, so re-renders during the animation keep
  // the same object.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver does not exist in the browser. Elsewhere it works because just opacity and
    // a transform are animated; layout properties could not be driven this way.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: ENTRANCE_DURATION, useNativeDriver }),
      Animated.timing(slide, { toValue: 1, duration: ENTRANCE_DURATION, useNativeDriver }),
    ]);
    animation.start();
    // Closing the picker during the entrance stops the animation with it.
    return () => animation.stop();
  }, [fade, slide]);
  return { fade, slide };
}

// Mounted each time the picker opens, so the entrance and the initial scroll position start afresh.
function PickerSheet<Item extends PickerItem>({
  items,
  activeItem,
  onSelectItem,
  onClose,
  headline,
}: PickerProps<Item>) {
  const { window } = useDeviceDimensions();
  // Read from the context directly, so that a missing provider gives null and the bottom margin
  // falls back to 8.
  const insets = useContext(SafeAreaInsetsContext);
  const { fade, slide } = useEntrance();
  const scrollView = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  // Active row 5 gives 5 * 46 = 230; row 0, no active item or an unknown one gives 0.
  const offset = pickerInitialOffset(items, activeItem);
  // Starts one window height below its place and ends at 0: in a window 800 high, halfway progress
  // is an offset of 400.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });

  // Not every platform honours `contentOffset`; scroll once the rows are laid out as well.
  const scrollToActive = () => {
    // Runs at most once per opening, so a later change of the content's size does not pull the
    // list away from where the user has scrolled. Offset 0 is where the list starts anyway.
    if (scrolled.current || offset === 0) return;
    scrolled.current = true;
    scrollView.current?.scrollTo({ x: 0, y: offset, animated: false });
  };

  // The backdrop comes first, so the sheet is drawn over it. It has no press handler, which is why
  // tapping it leaves the picker open.
  return (
    <View style={styles.fill} testID="picker">
      <Animated.View style={[styles.backdrop, { opacity: fade }]} testID="picker-backdrop" />
      <Animated.View
        style={[styles.sheet, { marginBottom: 8 + (insets?.bottom ?? 0), transform: [{ translateY }] }]}
      >
        {headline ? (
          <Text bold style={styles.headline}>
            {headline}
          </Text>
        ) : null}
        <Divider />
        <ScrollView
          ref={scrollView}
          testID="picker-list"
          style={{ maxHeight: pickerListMaxHeight(window.height) }}
          contentOffset={{ x: 0, y: offset }}
          onContentSizeChange={scrollToActive}
        >
          {items.map((item) => {
            // Compared by name and not by reference, so an equal item from another array still
            // marks its row. Without an active item the right side is undefined and no row
            // matches.
            const active = item.name === activeItem?.name;
            return (
              <TouchableOpacity
                key={item.name}
                onPress={() => onSelectItem(item)}
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                aria-checked={active}
                style={styles.row}
              >
                <Text bold={active} style={[styles.rowText, active && styles.activeRowText]}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          style={styles.cancel}
          testID="picker-cancel"
        >
          <Text semibold style={styles.cancelText}>
            <FormattedMessage id="components.HomeScreen.Picker.abort" />
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * `row` needs the fixed `PICKER_ROW_HEIGHT`, because the initial offset is a multiple of it; a row
 * that grew with its text would shift the scroll target.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.65)' },
  sheet: { marginHorizontal: 8, backgroundColor: colors.ambientWhite, borderRadius: 8, overflow: 'hidden' },
  headline: { fontSize: 16, lineHeight: 22, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    height: PICKER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.primaryGrey },
  activeRowText: { color: colors.primaryBlue },
  cancel: {
    minHeight: PICKER_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryGrey,
  },
  cancelText: { color: colors.ambientWhite, fontSize: 16, lineHeight: 22 },
});
