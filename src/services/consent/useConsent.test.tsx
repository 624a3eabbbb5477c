/*
 * Runs one table of consent states through the plain lookup and through the hook, which must agree
 * on every row. The result has three values: null only while the list is null, true for a single
 * granted entry, false otherwise.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConsentContext, type ConsentContextValue } from './ConsentContext';
import { CONSENT_TEMPLATES } from './templates';
import { consentOf, useConsent } from './useConsent';

const FIREBASE = CONSENT_TEMPLATES.FIREBASE;
const entry = (templateId: string, status: boolean) => ({
  templateId,
  status,
  dataProcessor: templateId,
  category: 'functional' as const,
});

describe('useConsent', () => {
  // Two entries for one service give false even when both are granted, because the lookup accepts
  // a match only when it is the only one.
  it.each<[string, ConsentContextValue, boolean | null]>([
    ['outside any provider', {}, false],
    ['before the platform answered', { consents: null }, null],
    ['with an empty list', { consents: [] }, false],
    ['with the service granted', { consents: [entry(FIREBASE, true)] }, true],
    ['with the service refused', { consents: [entry(FIREBASE, false)] }, false],
    ['with only other services', { consents: [entry(CONSENT_TEMPLATES.ADJUST, true)] }, false],
    ['with the service listed twice', { consents: [entry(FIREBASE, true), entry(FIREBASE, false)] }, false],
    [
      'with the service listed twice, both granted',
      { consents: [entry(FIREBASE, true), entry(FIREBASE, true)] },
      false,
    ],
    [
      'with the service among others',
      { consents: [entry(CONSENT_TEMPLATES.ADJUST, false), entry(FIREBASE, true)] },
      true,
    ],
  ])('%s', (_, value, expected) => {
    expect(consentOf(value, FIREBASE)).toBe(expected);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>
    );
    // The first row provides {}, which equals the context's default, so it stands in for rendering
    // without a provider.
    expect(renderHook(() => useConsent(FIREBASE), { wrapper }).result.current).toBe(expected);
  });
});
