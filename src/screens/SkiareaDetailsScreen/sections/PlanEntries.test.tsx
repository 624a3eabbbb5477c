/*
 * Checks when the two plan buttons appear and where they lead. Each case seeds a store with a
 * single record, renders one entry component and looks for a button by its role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../store/createTestStore';
import { renderWithApp } from '../../../test/renderWithApp';
import { PistePlanEntry, TrailPlanEntry } from './PlanEntries';

/**
 * The record's fields are spread after the id, under the same key the entries are rendered with.
 */
const storeWith = (record: Record<string, unknown>) =>
  createTestStore({ skiareas: { '3746': { id: '3746', ...record } } });

describe('plan buttons of the details screen', () => {
  it.each([
    [
      'piste plan',
      PistePlanEntry,
      { pisteMapUrl: 'https://maps.example/3746.svg' },
      'Pistenpläne',
      'SkiareaPisteImageScreen',
    ],
    [
      'trail plan',
      TrailPlanEntry,
      { trailMapUrl: 'https://maps.example/3746t.svg' },
      'Loipenpläne',
      'SkiareaTrailImageScreen',
    ],
  ])('the %s button opens its screen with the id', (_case, Entry, record, label, route) => {
    // No screen handles the navigation here, so the press ends up among the unhandled actions,
    // where its route and params can be read.
    const { unhandledActions } = renderWithApp(<Entry id="3746" />, {
      store: storeWith(record),
      navigation: true,
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(unhandledActions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: route, params: { id: '3746' } }),
      }),
    ]);
  });

  // The third case gives the trail entry a record with a piste plan, proving that one plan does
  // not bring up the other's button.
  it.each([
    ['no piste plan', PistePlanEntry, {}],
    ['a piste plan that is no web address', PistePlanEntry, { pisteMapUrl: 'file:///x.svg' }],
    ['no trail plan', TrailPlanEntry, { pisteMapUrl: 'https://maps.example/3746.svg' }],
    ['a trail plan that is no web address', TrailPlanEntry, { trailMapUrl: 'data:image/svg+xml,<svg/>' }],
  ])('%s: no button', (_case, Entry, record) => {
    renderWithApp(<Entry id="3746" />, { store: storeWith(record), navigation: true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
