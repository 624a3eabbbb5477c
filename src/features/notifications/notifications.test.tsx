/*
 * Covers the permission request with its explaining alert, and the hook that reports the
 * permission's status. The platform calls, the alert and the app state are replaced by spies, so
 * each test decides what the system answers and when. Pending promises are used to look at the
 * state in between: before a button is pressed, and while a status check still runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { createAppIntl, formatterOf } from '../../localization/formatter';
import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notifications';
import { deferred } from '../../test/deferred';
import { requestNotificationsPermissions } from './requestNotificationsPermissions';
import { useNotificationsStatus } from './useNotificationsStatus';

describe('requestNotificationsPermissions', () => {
  // Real English messages, which is why the texts and button labels below are the English ones.
  const formatMessage = formatterOf(createAppIntl('en'));

  // prettier-ignore
  test.each([
    // answer,        button pressed, result,      granted runs, denied runs, settings opened
    ['granted',       undefined,      'subscribed', 1,           0,           0],
    ['denied',        'Later',        undefined,    0,           1,           0],
    ['undetermined',  'Later',        undefined,    0,           1,           0],
    ['denied',        'Settings',     undefined,    0,           0,           1],
  ] as const)(
    'answered %s, then %s',
    async (answer, button, result, grantedRuns, deniedRuns, settingsOpened) => {
      jest.spyOn(notificationPermission, 'request').mockResolvedValue(answer);
      const openSettings = jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
      // Shows nothing; the test takes the buttons from the recorded call and presses one itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // The returned text shows that the request passes on the result of this callback.
      const onGranted = jest.fn(async () => 'subscribed');
      const onDenied = jest.fn();
      // Marks the moment the request settles, so the test can tell that it is still waiting while
      // the alert is open.
      const finished = jest.fn();

      const done = requestNotificationsPermissions(formatMessage, onGranted, onDenied).then((value) => {
        finished();
        return value;
      });
      // Lets the mocked answer arrive, so that an alert has been raised before the checks look for
      // it.
      await act(async () => undefined);

      // Rows without a button are those where the permission was granted, and there no alert may
      // appear.
      if (button) {
        expect(finished).not.toHaveBeenCalled();
        const [title, text, buttons] = alert.mock.calls[0];
        expect([title, text]).toEqual([
          'Note',
          'To receive push notifications, you have to activate this feature in your system settings',
        ]);
        expect(buttons?.map(({ text: label, style }) => [label, style])).toEqual([
          ['Later', 'cancel'],
          ['Settings', undefined],
        ]);
        buttons?.find(({ text: label }) => label === button)?.onPress?.();
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
      // For the rows with an alert this settles only because a button was pressed above. The
      // "Settings" row expects the settings opened and `onDenied` not run, although the permission
      // was denied.
      expect(await done).toBe(result);
      expect(onGranted).toHaveBeenCalledTimes(grantedRuns);
      expect(onDenied).toHaveBeenCalledTimes(deniedRuns);
      expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    },
  );
});

describe('useNotificationsStatus', () => {
  // Stands in for the app state's events: it keeps the listeners the hook adds, and `change` calls
  // them by hand. All subscriptions share one `remove`, so a call to it shows that a listener was
  // taken off.
  function fakeAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    return { change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)), remove };
  }

  test('is off until its first check ends, and checks again when the app state changes', async () => {
    const appState = fakeAppState();
    // One answer for the check on mount and one for the check after the app state changes, handed
    // out in that order.
    const answers = [deferred<NotificationPermissionStatus>(), deferred<NotificationPermissionStatus>()];
    const status = jest
      .spyOn(notificationPermission, 'status')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);

    const { result, unmount } = renderHook(() => useNotificationsStatus());
    expect(result.current).toEqual({ loading: true, status: false });

    // The async form waits for the hook to handle the answer and update its state before the next
    // check.
    await act(async () => answers[0].resolve('granted'));
    expect(result.current).toEqual({ loading: false, status: true });

    // The second answer is still pending here, so the hook can be seen loading again before the
    // denial arrives.
    act(() => appState.change('active'));
    expect(status).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(true);
    await act(async () => answers[1].resolve('denied'));
    expect(result.current).toEqual({ loading: false, status: false });

    unmount();
    expect(appState.remove).toHaveBeenCalled();
  });
});
