/*
 * Tests the undo toasts of the snow alarm from the event to the device's tags. `setUp` gives the
 * push device and the store the same list of ski areas and mounts the hook inside the toast host.
 * A test then switches alarms off through the real action, presses undo or lets time pass, and
 * compares the device, the store and the recorded undo events. Fake timers control how long a
 * toast lives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BottomToast } from '../BottomToast';
import { push } from '../../platform/push';
import { createTestStore } from '../../store/createTestStore';
import type { StoreAction } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { events } from '../../services/events';
import type { ConsentValue } from '../../services/push/actions';
import { device } from '../../services/push/test/device';
import { unsubscribeSnowAlarm } from '../../features/snowAlarm/actions';
import { useSnowAlarmToasts } from './useSnowAlarmToasts';

/**
 * The hook needs a component below `BottomToast` to reach the toasts. Taking the consents as props
 * lets a test change them while a toast is showing.
 */
function Toasts({ firebase, push: pushConsent }: { firebase: ConsentValue; push: ConsentValue }) {
  useSnowAlarmToasts(firebase, pushConsent);
  return null;
}

const TEXT = 'Schnee-Alarm deaktiviert';

/**
 * The list goes to both the device and the store, since the tests expect the two to agree after an
 * undo. The caller must call `stop` to end the event subscription.
 */
async function setUp(list: string[]) {
  await device.setTags({ GLM_SKIAREAS: list });
  await device.register();
  const store = createTestStore({ push: { token: 'held', tags: { GLM_SKIAREAS: list } } });
  const view = renderWithApp(
    <BottomToast>
      <Toasts firebase push />
    </BottomToast>,
    { store },
  );
  const undos: StoreAction[] = [];
  const stop = events.on('SNOW_ALARM_UNSUBSCRIBE_UNDO_PRESSED', (action) => undos.push(action));
  const off = (id: string) => act(() => store.dispatch(unsubscribeSnowAlarm(id, true, true)));
  // Renders the same tree again, so `Toasts` stays mounted and an open toast finds the new
  // consents when its undo is pressed.
  const rerender = (firebase: ConsentValue, pushConsent: ConsentValue) =>
    view.rerender(
      <BottomToast>
        <Toasts firebase={firebase} push={pushConsent} />
      </BottomToast>,
    );
  return { store, off, undos, stop, rerender };
}

/**
 * Advancing by 0 ms lets pending promises and due timers run without using up a toast's time.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useSnowAlarmToasts', () => {
  test('each snow alarm switched off gets a toast; undoing the second puts only it back, at the end', async () => {
    const { store, off, undos, stop } = await setUp(['1', '2', '3']);
    await off('1');
    await off('2');
    expect(screen.getAllByText(TEXT)).toHaveLength(2);

    // Index 1 is the toast of area 2, the second one switched off.
    fireEvent.press(screen.getAllByTestId('bottom-toast-undo')[1]);
    await flush();

    expect(screen.getAllByText(TEXT)).toHaveLength(1);
    // The list goes from 1, 2, 3 to 2, 3, then to 3, and the undo appends 2, giving 3, 2 instead
    // of the old order.
    expect((await device.tags()).GLM_SKIAREAS).toEqual(['3', '2']);
    expect(store.getState().push.tags.GLM_SKIAREAS).toEqual(['3', '2']);
    expect(undos).toEqual([
      { type: 'SNOW_ALARM_UNSUBSCRIBE_UNDO_PRESSED', data: { id: '2' }, firebaseConsent: true },
    ]);
    stop();
  });

  test('a failed write shows no toast, and a toast that ran out undoes nothing', async () => {
    const { off, stop } = await setUp(['1', '2']);
    // Fails the first write alone; the next one reaches the real `setTags` again.
    const write = jest
      .spyOn(push, 'setTags')
      .mockImplementationOnce((_tags, _success, failure) => failure(new Error('down')));
    await off('1');
    expect(screen.queryByText(TEXT)).toBeNull();

    await off('2');
    expect(screen.getByText(TEXT)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5_100));
    expect(screen.queryByText(TEXT)).toBeNull();
    // The two writes are the failed one for area 1 and the successful one for area 2; an undo
    // would have added a third.
    expect(write).toHaveBeenCalledTimes(2);
    expect((await device.tags()).GLM_SKIAREAS).toEqual(['1']);
    stop();
  });

  test.each([
    ['the Firebase consent', false, true],
    ['the push consent', true, false],
    ['a consent no longer known', null, true],
  ])(
    'undo after %s was withdrawn: the missing-consent alert, no write',
    async (_case, firebase, pushConsent) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { off, undos, stop, rerender } = await setUp(['1']);
      await off('1');
      rerender(firebase, pushConsent);
      // Spied on after the alarm is off, so that the write of switching it off isn't counted.
      const write = jest.spyOn(push, 'setTags');

      fireEvent.press(screen.getByTestId('bottom-toast-undo'));
      await flush();

      expect(alert.mock.calls.map(([, text]) => text)).toEqual([
        expect.stringContaining('Um Benachrichtigungen erhalten zu können'),
      ]);
      expect(write).not.toHaveBeenCalled();
      expect(undos).toEqual([]);
      stop();
    },
  );
});
