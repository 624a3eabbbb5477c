/*
 * Checks the anonymous sign-in hook across changes of consent, and the rule that decides which
 * user the experiments client gets. The hook tests render it alone and wait in an async `act`
 * after a change, because the id arrives through a promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { auth, crashlytics } from '../../platform/firebase';
import { experimentsUser, useAnonymousSignIn } from './useAnonymousSignIn';

describe('useAnonymousSignIn', () => {
  it('signs in each time the consent turns granted, never before, and gives the id to the crash reporter', async () => {
    // Spied on without a replacement, so the real sign-in still runs and yields an id.
    const signIn = jest.spyOn(auth, 'signInAnonymously');
    const setUserId = jest.spyOn(crashlytics, 'setUserId');
    const { result, rerender } = renderHook((consent: boolean | null) => useAnonymousSignIn(consent), {
      initialProps: null,
    });
    rerender(false);
    await act(async () => undefined);
    expect(signIn).not.toHaveBeenCalled();
    expect(result.current).toBeNull();

    rerender(true);
    await act(async () => undefined);
    expect(result.current).toMatch(/\w{20,}/);
    expect(setUserId).toHaveBeenCalledWith(result.current);

    const id = result.current;
    // Withdrawing the consent keeps the id; granting it again runs the effect anew, hence two
    // sign-ins in total with the same id.
    rerender(false);
    expect(result.current).toBe(id);
    rerender(true);
    await act(async () => undefined);
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(id);
  });

  it('leaves the id absent when the sign-in fails', async () => {
    // The hook swallows the rejection, so its state keeps the initial null.
    jest.spyOn(auth, 'signInAnonymously').mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAnonymousSignIn(true));
    await act(async () => undefined);
    expect(result.current).toBeNull();
  });
});

describe('experimentsUser', () => {
  // Both parts are required; an unknown consent counts like a refused one.
  it.each<[boolean | null, string | null, { id: string } | undefined]>([
    [true, 'u1', { id: 'u1' }],
    [true, null, undefined],
    [false, 'u1', undefined],
    [null, 'u1', undefined],
  ])('Optimizely consent %s, user id %s', (consent, userId, expected) => {
    expect(experimentsUser(consent, userId)).toEqual(expected);
  });
});
