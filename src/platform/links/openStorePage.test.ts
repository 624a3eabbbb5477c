/*
 * Runs `openStorePage` per platform with both `Linking` calls stubbed, and compares the order of
 * calls as well as the address opened. The second test keeps the store schemes closed to callers
 * that do not pass `storeLink`.
 */
import { Linking, Platform } from 'react-native';

import { allowedUrl, openExternalUrl, openStorePage } from '.';

const ANDROID_APP = 'market://details?id=com.glacimentor';
/**
 * The host part of the web addresses comes from `settings`, so these constants must match the
 * settings the tests run with.
 */
const ANDROID_WEB = 'http://localhost:8080/store/android/details?id=com.glacimentor';
const IOS_APP = 'itms-apps://apps.apple.com/app/1488241837';
const IOS_WEB = 'http://localhost:8080/store/ios/app/1488241837';

describe('openStorePage', () => {
  it.each([
    ['android', true, [['can', ANDROID_APP], ['open', ANDROID_APP]]],
    ['android', false, [['can', ANDROID_APP], ['open', ANDROID_WEB]]],
    ['android', 'fails', [['can', ANDROID_APP], ['open', ANDROID_WEB]]],
    ['ios', true, [['can', IOS_APP], ['open', IOS_APP]]],
    ['ios', false, [['can', IOS_APP], ['open', IOS_WEB]]],
    ['web', true, [['open', ANDROID_WEB]]],
  ] as const)('on %s with the store app answering %p', async (os, canOpen, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    // One log for both stubs, so a row proves that the question comes before the opening. The web
    // row holds no "can" entry: that branch returns before asking.
    const seen: string[][] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      seen.push(['can', url]);
      // A rejected question counts as a no: `canOpen` catches it and the web page opens.
      if (canOpen === 'fails') throw new Error('not declared');
      return canOpen;
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      seen.push(['open', url]);
    });
    await expect(openStorePage()).resolves.toBe(true);
    expect(seen).toEqual(calls);
  });

  it("allows the store schemes only for the app's own store links", async () => {
    expect(allowedUrl(ANDROID_APP)).toBeNull();
    expect(allowedUrl(IOS_APP)).toBeNull();
    expect(allowedUrl(ANDROID_APP, { storeLink: true })).toBe(ANDROID_APP);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalUrl(IOS_APP)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
