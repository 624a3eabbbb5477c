/*
 * Checks the overlay header by its rendered native views: where it sits with and without safe-area
 * insets, and which views take touches.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithApp } from '../../test/renderWithApp';
import { ScreenHeaderOverlay } from '.';

/**
 * Lists the native views around a text from the inside out. Component nodes have a function or
 * object as their type and are skipped, so wrappers do not shift the positions.
 */
function hostAncestors(label: string) {
  const chain = [];
  for (let node = screen.getByText(label).parent; node; node = node.parent) {
    if (typeof node.type === 'string') chain.push(node);
  }
  return chain;
}

describe('ScreenHeaderOverlay', () => {
  test('floats below the top inset and lets touches between its children through', () => {
    renderWithApp(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <ScreenHeaderOverlay>
          <Text>left</Text>
          <Text>right</Text>
        </ScreenHeaderOverlay>
      </SafeAreaInsetsContext.Provider>,
    );
    // The innermost view is the header row and the next one the floating overlay around it.
    const [row, overlay] = hostAncestors('left');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      paddingTop: 24,
    });
    // Both need `box-none`: either view alone could otherwise catch touches meant for the screen
    // below.
    expect([row.props.pointerEvents, overlay.props.pointerEvents]).toEqual(['box-none', 'box-none']);
  });

  test('without safe-area information it sits at the very top', () => {
    renderWithApp(
      <ScreenHeaderOverlay>
        <Text>only</Text>
      </ScreenHeaderOverlay>,
    );
    const [, overlay] = hostAncestors('only');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ paddingTop: 0 });
  });
});
