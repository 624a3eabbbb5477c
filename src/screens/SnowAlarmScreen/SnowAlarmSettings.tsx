/*
 * Shows a collapsible tile with a slider for the snow height and a drop-down for the forecast
 * period. The settings hook holds both values and does the saving; a change from the slider or the
 * picker goes to its setters and comes back as new props. The only state kept here is whether the
 * picker is open. Because the hook is called outside the tile, its timers run whether or not the
 * tile is open.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CollapsibleTile } from '../../components/CollapsibleTile';
import { DropDown } from '../../components/controls/DropDown';
import { FormattedValue } from '../../components/FormattedValue';
import { Picker } from '../../components/controls/Picker';
import { Slider } from '../../components/controls/Slider';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { PERIODS, THRESHOLD_MAX, THRESHOLD_MIN, THRESHOLD_STEP, type Period } from './settingsValues';
import { useSnowAlarmSettings } from './useSnowAlarmSettings';

/**
 * Pairs a translated name for display with the period it stands for, so the picker can hand back
 * the period itself.
 */
interface PeriodItem {
  name: string;
  period: Period;
}

/** The number that begins the formatted part of the slider title ("15 cm" → 15). */
function leadingNumber(chunks: ReactNode[]): number | null {
  // Takes the first run of digits only, so a decimal part or a thousands separator would cut the
  // number short; whole steps from 5 to 200 have neither. Text without digits gives null.
  const match = /\d+/.exec(chunks.join(''));
  return match ? Number(match[0]) : null;
}

/** The snow-alarm settings: from how many centimetres of fresh snow and for which forecast period to notify. */
export function SnowAlarmSettings() {
  const intl = useIntl();
  const { threshold, period, setThreshold, setPeriod } = useSnowAlarmSettings();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept until the language data changes, so the active item stays the same object as its entry in
  // the list across renders.
  const items = useMemo<PeriodItem[]>(
    () => PERIODS.map((entry) => ({ name: intl.formatMessage({ id: entry.name }), period: entry })),
    [intl],
  );
  // Compares by day count, not by object. The fallback to the first item keeps the name below
  // readable in any case.
  const active = items.find((item) => item.period.value === period.value) ?? items[0];
  const pickerTitle = intl.formatMessage({ id: 'components.SnowAlarmSettings:pickerTitle' });

  return (
    <CollapsibleTile title="components.SnowAlarmSettings:title">
      <View style={styles.content} testID="snow-alarm-settings">
        <Text style={styles.sliderTitle}>
          <FormattedMessage
            id="components.SnowAlarmSettings:sliderTitle"
            values={{
              selectedHeight: threshold,
              // The message marks its height part with a tag, and this function receives the text
              // inside it. The number is read back out so it can be drawn with its unit in bold.
              // The accessibility label further down uses the same message but joins the parts,
              // because a label must be plain text and not elements.
              height: (chunks: ReactNode[]) => (
                <Text bold style={styles.height}>
                  <FormattedValue value={leadingNumber(chunks)} unit="cm" color={colors.primaryBlue} />
                </Text>
              ),
            }}
          />
        </Text>
        <Slider
          testID="snow-alarm-threshold"
          value={threshold}
          min={THRESHOLD_MIN}
          max={THRESHOLD_MAX}
          step={THRESHOLD_STEP}
          onChange={setThreshold}
          valueText={`${threshold} cm`}
          accessibilityLabel={intl.formatMessage(
            { id: 'components.SnowAlarmSettings:sliderTitle' },
            { selectedHeight: threshold, height: (chunks: ReactNode[]) => chunks.join('') },
          )}
        />
        <Text semibold style={styles.caption}>
          {pickerTitle.toUpperCase()}
        </Text>
        <DropDown testID="snow-alarm-period" onPress={() => setPickerOpen(true)}>
          {active.name}
        </DropDown>
      </View>
      <Picker
        visible={pickerOpen}
        items={items}
        activeItem={active}
        headline={pickerTitle}
        onSelectItem={(item) => {
          // Selecting does not rely on the picker to close itself. Choosing the period that is
          // already active still schedules a write, since the period setter makes no comparison.
          setPickerOpen(false);
          setPeriod(item.period);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </CollapsibleTile>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  sliderTitle: { fontSize: 15, lineHeight: 22, marginTop: 4 },
  height: { color: colors.primaryBlue },
  caption: { fontSize: 12, letterSpacing: 0.5, marginTop: 16 },
});
