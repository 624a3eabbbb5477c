/*
 * Renders `Tabs` inside the app wrapper and checks three things: how titles are numbered, how
 * titles are paired with contents, and what a press dispatches. The press cases listen on the
 * `events` bus, where `recordTaps` subscribes before each test and collects the actions in one
 * array that the test reads after its press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArrowIcon } from '../../assets/icons/ArrowIcon';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { events } from '../../services/events';
import type { StoreAction } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { positionNumber, TabContent, Tabs, TabTitle } from '.';

const ICON = { active: ArrowIcon, inactive: ArrowIcon };
const TAPS = ['SKICOURSE_BUTTON_TAPPED', 'SKIRENTAL_BUTTON_TAPPED', 'SKIRATINGS_BUTTON_TAPPED'] as const;

/** The tab presses dispatched during each test of the calling block. */
function recordTaps(): StoreAction[] {
  // Emptied in place, never replaced: the block takes this reference once, while it is being
  // described, so a new array per test would not reach the tests.
  const seen: StoreAction[] = [];
  let stops: (() => void)[] = [];
  beforeEach(() => {
    seen.length = 0;
    // All three types are recorded in every test, so an action of the wrong type shows up in the
    // array too.
    stops = TAPS.map((type) => events.on(type, (action) => void seen.push(action)));
  });
  // Without this, the listeners of the first case would still be subscribed in the second and
  // would record its press twice.
  afterEach(() => stops.forEach((stop) => stop()));
  return seen;
}

describe('Tabs', () => {
  // With 3 titles, positions 0 and 1 lie below 1.5 and give 1 and 2, while position 2 gives 2 - 3
  // = -1. A single title counts as left, since 0 < 0.5.
  it.each([
    [1, [1]],
    [2, [1, -1]],
    [3, [1, 2, -1]],
    [6, [1, 2, 3, -3, -2, -1]],
  ])('numbers %i titles %j', (count, numbers) => {
    expect(Array.from({ length: count }, (_, position) => positionNumber(position, count))).toEqual(numbers);
  });

  it('pairs titles and contents given in lists and fragments, ignoring other children', () => {
    renderWithApp(
      <Tabs>
        {[<TabTitle key="a" icon={ICON} text="general.yes" skiareaId="3746" />]}
        <>
          <TabTitle icon={ICON} text="general.no" skiareaId="3746" />
          {null}
          {'loose text'}
        </>
        <Text>not a tab</Text>
        {[<TabContent key="a">{<Text>first content</Text>}</TabContent>]}
        <>
          <TabContent>
            <Text>second content</Text>
          </TabContent>
        </>
      </Tabs>,
      { locale: 'en' },
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Yes', 'No']);
    expect(screen.getByText('first content')).toBeTruthy();
    expect(screen.queryByText('not a tab')).toBeNull();
    // The second title came from a fragment and the first from a list, so the press also shows
    // that both count in one common order.
    fireEvent.press(screen.getByRole('tab', { name: 'No' }));
    expect(screen.getByText('second content')).toBeTruthy();
    expect(screen.queryByText('first content')).toBeNull();
    expect(screen.getByRole('tab', { name: 'No' })).toBeSelected();
  });

  describe('a press reports the tab with the consent of the moment', () => {
    const seen = recordTaps();
    it.each([
      [
        true,
        { text: 'components.SkipassDetail.SponsoringTabs.checkyeti.tab.title' },
        'SKICOURSE_BUTTON_TAPPED',
        { id: '3746' },
      ],
      [
        null,
        { text: 'components.SkipassDetail.SponsoringTabs.intersport.tab.title' },
        'SKIRENTAL_BUTTON_TAPPED',
        { id: '3746' },
      ],
      [
        false,
        { ratingType: 'freeride', accessibilityLabelId: 'general.yes' },
        'SKIRATINGS_BUTTON_TAPPED',
        { ratingType: 'freeride', id: '3746' },
      ],
    ])('consent %p, %j: %s', (consent, props, type, data) => {
      // A `null` here means no consents at all, and it has to arrive in the action as `null`,
      // distinct from a refused `false`.
      renderWithApp(
        <Tabs>
          <TabTitle icon={ICON} skiareaId="3746" {...props} />
          <TabContent />
        </Tabs>,
        { locale: 'en', consents: consent === null ? null : { [CONSENT_TEMPLATES.FIREBASE]: consent } },
      );
      // The active title reports a press too.
      fireEvent.press(screen.getByRole('tab'));
      // Comparing the whole array also proves that one press dispatches exactly one of the
      // recorded actions.
      expect(seen).toEqual([{ type, data, firebaseConsent: consent }]);
    });
  });
});
