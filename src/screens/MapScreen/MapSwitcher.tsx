/*
 * Lets the user choose the map's background and which markers it shows, from a panel that folds
 * into a round button. It is fully controlled: the open flag and both choices come from the
 * caller, and a tap is reported back through callbacks. Two option lists drive the two groups of
 * the panel, and each group marks the option equal to its current value. Choosing an option does
 * not close the panel; the caller decides when it closes.
 */
import type { ComponentType, ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import type { IconProps } from '../../assets/icons/types';
import { Separator } from '../../components/Separator';
import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import {
  FavouriteMarkersPicture,
  LayersIcon,
  SearchMarkersPicture,
  SnowMapPicture,
  StandardMapPicture,
} from './assets/pictures';
import type { MarkersType } from './SkiareaPoints';

export type MapType = 'standard' | 'snow';

/**
 * The two choices are independent, so any map type can go with any marker type.
 */
export interface MapSwitcherProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  mapType: MapType;
  markersType: MarkersType;
  /**
   * Also called for the option that is already active, as the buttons are not disabled.
   */
  onChangeMapType: (type: MapType) => void;
  onChangeMarkersType: (type: MarkersType) => void;
}

/**
 * T ties an option's value to its group, so a marker value cannot be passed to the map-type
 * callback.
 */
interface OptionSpec<T extends string> {
  value: T;
  label: MessageId;
  picture: ComponentType<IconProps>;
}

interface OptionProps<T extends string> extends OptionSpec<T> {
  active: boolean;
  onChoose: (value: T) => void;
}

/**
 * The order here is the order on screen. The values also end up in test IDs.
 */
const MAP_TYPES: readonly OptionSpec<MapType>[] = [
  {
    value: 'standard',
    label: 'screens.MapScreen.components.MapSwitcher.defaultMap',
    picture: StandardMapPicture,
  },
  { value: 'snow', label: 'screens.MapScreen.components.MapSwitcher.snowMap', picture: SnowMapPicture },
];

const MARKER_TYPES: readonly OptionSpec<MarkersType>[] = [
  {
    value: 'search',
    label: 'screens.MapScreen.components.MapSwitcher.searchMarkers',
    picture: SearchMarkersPicture,
  },
  {
    value: 'favourites',
    label: 'screens.MapScreen.components.MapSwitcher.favouritesMarkers',
    picture: FavouriteMarkersPicture,
  },
];

/**
 * The picture prop is renamed with a capital because JSX takes a lower-case tag for a built-in
 * element. The test ID is built from the value, so values must differ across both groups and must
 * not be "open", "close" or another suffix already used here.
 */
function Option<T extends string>({ value, active, label, picture: Picture, onChoose }: OptionProps<T>) {
  return (
    <Pressable
      onPress={() => onChoose(value)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`map-switcher-${value}`}
      style={styles.option}
    >
      <View style={[styles.frame, active && styles.frameActive]}>
        <Picture size={56} />
      </View>
      <Text style={styles.optionLabel} numberOfLines={2}>
        <FormattedMessage id={label} />
      </Text>
    </Pressable>
  );
}

/**
 * Uses formatMessage rather than FormattedMessage because the capitals are made from the
 * translated string. toUpperCase can lengthen it: a German "ß" becomes "SS".
 */
function Group({ heading, children }: { heading: MessageId; children: ReactNode }) {
  const intl = useIntl();
  return (
    <View>
      <Text bold style={styles.heading}>
        {intl.formatMessage({ id: heading }).toUpperCase()}
      </Text>
      <View style={styles.options}>{children}</View>
    </View>
  );
}

/** The chooser of map type and markers: a round button, or the open panel. */
export function MapSwitcher({
  open,
  onOpen,
  onClose,
  mapType,
  markersType,
  onChangeMapType,
  onChangeMarkersType,
}: MapSwitcherProps) {
  const intl = useIntl();
  // Closed, just the button is mounted; the panel and its pictures are created again at each
  // opening.
  if (!open) {
    return (
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'screens.MapScreen.components.MapSwitcher.mapType' })}
        testID="map-switcher-open"
        style={styles.button}
      >
        <LayersIcon size={24} />
      </Pressable>
    );
  }
  // The close button comes before the groups but is positioned absolutely, so it takes no room in
  // the layout and relies on the panel's right padding.
  return (
    <View style={styles.panel} testID="map-switcher">
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'components.CloseButton:close' })}
        testID="map-switcher-close"
        style={styles.close}
      >
        <CloseIcon size={28} />
      </Pressable>
      <Group heading="screens.MapScreen.components.MapSwitcher.mapType">
        {MAP_TYPES.map((option) => (
          <Option
            key={option.value}
            {...option}
            active={mapType === option.value}
            onChoose={onChangeMapType}
          />
        ))}
      </Group>
      <View style={styles.separator}>
        <Separator />
      </View>
      <Group heading="screens.MapScreen.components.MapSwitcher.skiareas">
        {MARKER_TYPES.map((option) => (
          <Option
            key={option.value}
            {...option}
            active={markersType === option.value}
            onChoose={onChangeMarkersType}
          />
        ))}
      </Group>
    </View>
  );
}

/**
 * Several sizes depend on each other. The radius 22 is half of 44, which makes the button round.
 * The close icon takes 6 + 28 = 34 from the right edge, inside the panel's padding of 40. Two
 * options need 88 + 12 + 88 = 188, with padding 188 + 12 + 40 = 240, below the maximum of 300. The
 * frame has a transparent border of the same width when inactive, so choosing an option changes
 * its colour without shifting the picture.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.ambientWhite,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW_4,
  },
  panel: {
    backgroundColor: colors.ambientWhite,
    borderRadius: 8,
    padding: 12,
    paddingRight: 40,
    maxWidth: 300,
    ...SHADOW_4,
  },
  close: { position: 'absolute', top: 6, right: 6 },
  heading: { fontSize: 12, lineHeight: 16, color: colors.primaryGrey, marginBottom: 8 },
  options: { flexDirection: 'row', gap: 12 },
  option: { width: 88, alignItems: 'center' },
  frame: { borderWidth: 2, borderColor: 'transparent', borderRadius: 8, padding: 2 },
  frameActive: { borderColor: colors.primaryBlue },
  optionLabel: { fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: 4, color: colors.primaryGrey },
  separator: { marginVertical: 10 },
});
