/*
 * Checks the rules that decide whether the prize draw opens by itself: the gate's conditions, the
 * reading of the two push tags and the pause after a dismissal. The first two are tables over pure
 * functions. The dismissal is tested both as a pure function with a given `now` and through the
 * hook that reads the stored time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dismissalActive, useHasDismissedLottery } from './dismissal';
import { lotteryGateOpen, type LotteryGateInputs } from './gate';
import { takesPartInLottery } from './participation';

/**
 * The inputs with which the gate opens. Rows below override one field each, so a closed gate is
 * down to that field alone.
 */
const OPEN: LotteryGateInputs = {
  language: 'de',
  optimizelyConsent: true,
  showLotteryScreen: true,
  takesPart: false,
  dismissed: false,
  flagOn: true,
};

test.each<[string, Partial<LotteryGateInputs>, boolean]>([
  ['every condition holds', {}, true],
  ['English', { language: 'en' }, false],
  ['Dutch', { language: 'nl' }, false],
  ['Optimizely consent refused', { optimizelyConsent: false }, false],
  ['Optimizely consent not known yet', { optimizelyConsent: null }, false],
  ['start-up flag not yet set', { showLotteryScreen: false }, false],
  ['taking part already', { takesPart: true }, false],
  ['dismissed lately', { dismissed: true }, false],
  ['flag off or client not ready', { flagOn: false }, false],
])('the gate with %s opens: %p', (_case, change, open) => {
  expect(lotteryGateOpen({ ...OPEN, ...change })).toBe(open);
});

// prettier-ignore
test.each<[string, string | undefined, Record<string, unknown>, boolean]>([
  ['id and true',                          't',       { GEWINNSPIEL_SNOW_ID: 'hw', GEWINNSPIEL_SNOW_TAKES_PART: true },    true],
  ['no token',                             undefined, { GEWINNSPIEL_SNOW_ID: 'hw', GEWINNSPIEL_SNOW_TAKES_PART: true },    false],
  ['id "0" still counts as set',           't',       { GEWINNSPIEL_SNOW_ID: '0', GEWINNSPIEL_SNOW_TAKES_PART: true },     true],
  ['signed off: "0" and false',            't',       { GEWINNSPIEL_SNOW_ID: '0', GEWINNSPIEL_SNOW_TAKES_PART: false },    false],
  ['flag as the text "false"',             't',       { GEWINNSPIEL_SNOW_ID: 'hw', GEWINNSPIEL_SNOW_TAKES_PART: 'false' }, false],
  ['flag as the number 0',                 't',       { GEWINNSPIEL_SNOW_ID: 'hw', GEWINNSPIEL_SNOW_TAKES_PART: 0 },       false],
  ['empty id',                             't',       { GEWINNSPIEL_SNOW_ID: '', GEWINNSPIEL_SNOW_TAKES_PART: true },      false],
  ['flag as the text "true"',              't',       { GEWINNSPIEL_SNOW_ID: 'hw', GEWINNSPIEL_SNOW_TAKES_PART: 'true' },  true],
  ['tags missing',                         't',       {},                                                                  false],
])('taking part with %s: %p', (_case, token, tags, takesPart) => {
  // The cast lets the rows pass tag maps typed more loosely than the parameter allows.
  expect(takesPartInLottery(token, tags as never)).toBe(takesPart);
});

describe('the dismissal', () => {
  // Gives epoch milliseconds as decimal text, the form in which `storeLotteryDismissal` writes
  // them.
  const hoursBefore = (now: Date, hours: number) => String(now.getTime() - hours * 3_600_000);
  // 72 hours earlier is noon on 12 January, and three days on from that is exactly this moment.
  // The pause has to end strictly after `now`, so that row is no longer dismissed, while 70 hours
  // leaves two hours to go.
  const NOW = new Date('2027-01-15T12:00:00+01:00');
  // The end of summer time in Berlin: the night of 31 October 2027 has 25 hours.
  const AFTER_CLOCK_CHANGE = new Date('2027-11-01T12:00:00+01:00');
  // Noon to noon is three calendar days but 73 hours here. `addDays` counts in local time, so the
  // rows using this value need a test run in a time zone with this clock change; in UTC the pause
  // would already end after 72 hours.
  const BEFORE = new Date('2027-10-29T12:00:00+02:00').getTime();

  // "1.5e12" would convert to a valid number, yet the digits-only check turns it down before any
  // conversion.
  test.each<[string, string | null, Date, boolean]>([
    ['no key', null, NOW, false],
    ['70 hours ago', hoursBefore(NOW, 70), NOW, true],
    ['72 hours ago', hoursBefore(NOW, 72), NOW, false],
    [
      'three calendar days across the clock change, 72 of its 73 hours',
      String(BEFORE),
      new Date(AFTER_CLOCK_CHANGE.getTime() - 3_600_000),
      true,
    ],
    ['three calendar days across the clock change, all 73 hours', String(BEFORE), AFTER_CLOCK_CHANGE, false],
    ['a text that is no number', 'yesterday', NOW, false],
    ['a number with a fraction', '1.5e12', NOW, false],
  ])('%s: dismissed %p', (_case, stored, now, active) => {
    expect(dismissalActive(stored, now)).toBe(active);
  });

  test('the hook answers true until the key is read, then what it holds; a failed read stays true', async () => {
    // 80 hours is past the pause even where a clock change stretches three days to 73 hours.
    await AsyncStorage.setItem('@lottery-last-dismissed', String(Date.now() - 80 * 3_600_000));
    const { result } = renderHook(() => useHasDismissedLottery());
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));

    // Affects just the next read, the one made by the second hook.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const failed = renderHook(() => useHasDismissedLottery());
    // Lets the rejection reach the hook first; without this the check below would see nothing but
    // the initial state.
    await act(async () => undefined);
    expect(failed.result.current).toBe(true);
  });
});
