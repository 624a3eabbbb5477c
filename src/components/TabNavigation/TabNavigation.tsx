import { PureComponent, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { TabButton } from './TabButton';

export type TabValue = string | number;

export interface TabItem<Value extends TabValue = TabValue> {
  /** The label's message id; also the cell's key. */
  i18nMessageId: MessageId;
  /** The tab's name in analytics labels. */
  id: string;
  /** What the screen stores when the tab is chosen. */
  value: Value;
}

export interface TabNavigationProps<Value extends TabValue = TabValue> {
  tabs: readonly TabItem<Value>[];
  /** The screen's value: the highlighted tab. */
  activeValue: Value;
  /** Called on the next animation frame after a press, with the tab's value and id. */
  onPress: (value: Value, id: string) => void;
  testID?: string;
}

interface TabNavigationState {
  activeValue: TabValue;
}

/**
 * A segmented bar of equal tabs. A press hands the tab to the screen on the next frame; the highlight stays
 * on the screen's value, so it moves once the screen has stored the new one.
 */
export class TabNavigation<Value extends TabValue = TabValue> extends PureComponent<
  TabNavigationProps<Value>,
  TabNavigationState
> {
  override state: TabNavigationState = { activeValue: this.props.activeValue };

  private frames = new Set<number>();

  handlePress = (value: Value, id: string): void => {
    const { onPress } = this.props;
    this.setState({ activeValue: value }, () => {
      const frame = requestAnimationFrame(() => {
        this.frames.delete(frame);
        onPress(value, id);
      });
      this.frames.add(frame);
    });
  };

  override componentDidUpdate(): void {
    if (this.props.activeValue !== this.state.activeValue) {
      this.setState({ activeValue: this.props.activeValue });
    }
  }

  override componentWillUnmount(): void {
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
  }

  override render(): ReactNode {
    const { tabs, testID } = this.props;
    return (
      <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
        {tabs.map((tab, index) => (
          <View key={tab.i18nMessageId} style={[styles.cell, index > 0 && styles.separated]}>
            <TabButton
              active={this.state.activeValue === tab.value}
              onPress={() => this.handlePress(tab.value, tab.id)}
              testID={testID ? `${testID}-${tab.id.trim()}` : undefined}
            >
              <FormattedMessage id={tab.i18nMessageId} />
            </TabButton>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, flexDirection: 'row' },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
});
