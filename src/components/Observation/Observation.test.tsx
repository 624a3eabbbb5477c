/*
 * Checks the observation feature from its pure helpers up to the rendered components. The first
 * group covers the night decision and the picture file name without rendering anything. The second
 * fills one store at load time and reads it through the panel, which follows its own elevation
 * point, and the header, which reads the highest point. Its cases share that store and don't
 * dispatch again, so their order doesn't matter.
 */
import { screen } from '@testing-library/react-native';

import { observationFetched } from '../../store/actions/weather';
import { createTestStore } from '../../store/createTestStore';
import type { ObservationRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import { isNightObservation, Observation, observationPicturePath, SkiareaObservation } from '.';

const day = { sunrise: '2027-01-15T07:50:00+01:00', sunset: '2027-01-15T16:40:00+01:00' };
const PICTURES = '/quorv5/images/icons/weather/';

describe('observation pictures', () => {
  it.each<[string, ObservationRecord, boolean]>([
    ['after sunset', { date: '2027-01-15T18:00:00+01:00', astronomy: day }, true],
    ['before sunrise', { date: '2027-01-15T06:00:00+01:00', astronomy: day }, true],
    ['by day', { date: '2027-01-15T12:00:00+01:00', astronomy: day }, false],
    ['without astronomy', { date: '2027-01-15T23:00:00+01:00' }, false],
    [
      'with an unreadable sunset',
      { date: '2027-01-15T23:00:00+01:00', astronomy: { ...day, sunset: 'late' } },
      false,
    ],
  ])('is night %s: %s', (_case, record, night) => {
    // The case without astronomy is at 23:00, so it would be night if sun times were guessed;
    // lacking them must give day.
    expect(isNightObservation(record)).toBe(night);
  });

  it.each([
    ['3', true, true, 'n_L_w_3.png'],
    ['3', false, false, 'd_L_3.png'],
    [null, true, true, 'd_L_default.png'],
    ['1/../x', false, false, 'd_L_1%2F..%2Fx.png'],
  ])('state %s (windy %s, night %s) is %s', (status, windy, night, file) => {
    // A null state wins over windy and night, so both flags are dropped from the name. A slash in
    // the state is escaped to %2F, which keeps the name a single path segment.
    expect(observationPicturePath(status, windy, night)).toBe(`${PICTURES}${file}`);
  });
});

describe('observation panels', () => {
  const store = createTestStore();
  store.dispatch(
    observationFetched({
      id: 1,
      elevationPoint: 'highestPoint',
      data: {
        temperature: { avg: -2.5, unit: '°C' },
        weather: { state: 6, text: 'leichter Schneefall' },
        isWindy: true,
      },
    }),
  );
  // Area 2 has an entry but no highestPoint record, which separates "nothing stored" from "stored,
  // but not for the mountain" in the header cases below.
  store.dispatch(
    observationFetched({ id: 2, elevationPoint: 'lowestPoint', data: { temperature: { avg: 'cold' } } }),
  );

  it("shows the point's own record only", () => {
    const view = renderWithApp(<SkiareaObservation id={1} elevationPoint="highestPoint" />, { store });
    // With no decimals -2.5 rounds away from zero to -3, where Math.round would give -2. The
    // escapes are a thin space and a word joiner between figure and unit.
    expect(screen.getByText('-3\u2009\u2060°C')).toBeTruthy();
    expect(screen.getByText('leichter Schneefall')).toBeTruthy();
    const picture = screen.getByTestId('observation-status-image');
    expect(JSON.stringify(picture.props.source)).toContain('d_L_w_6.png');
    // The picture is named by the observation's description.
    expect(picture.props.accessibilityLabel).toBe('leichter Schneefall');
    view.unmount();

    // Area 1 has a record for highestPoint only, so this panel must show no figure rather than
    // borrow the mountain's.
    renderWithApp(<SkiareaObservation id={1} elevationPoint="lowestPoint" />, { store });
    expect(screen.getByText('k.A.')).toBeTruthy();
    expect(screen.queryByText('leichter Schneefall')).toBeNull();
    // Without a description the picture is decoration, hidden from screen readers.
    const hidden = screen.getByTestId('observation-status-image', { includeHiddenElements: true });
    expect(JSON.stringify(hidden.props.source)).toContain('d_L_default.png');
    expect(screen.queryByTestId('observation-status-image')).toBeNull();
  });

  it.each([
    ['no entry', 3, null],
    ['an entry without a mountain record', 2, 'k.A.'],
    ['a mountain record', 1, '-3°C'],
  ])('in the header, with %s, shows %s', (_case, id, text) => {
    renderWithApp(<Observation id={id} />, { store });
    if (text === null) expect(screen.queryByTestId('observation')).toBeNull();
    else expect(screen.getByTestId('observation')).toHaveTextContent(text);
  });
});
