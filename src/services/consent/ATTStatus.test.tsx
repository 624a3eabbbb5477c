/*
 * Renders `ATTStatus` under a hand-made consent context and watches, through a probe component,
 * the permission it hands down. The system request is mocked, so each test decides the answer and
 * can count how often it was asked.
 */
import { act, render } from '@testing-library/react-native';

import { requestTrackingPermission, type TrackingPermissionAnswer } from '../../platform/tracking-permission';
import { ATTStatus, useATTStatus } from './ATTStatus';
import { ConsentContext, type ConsentContextValue } from './ConsentContext';

jest.mock('../../platform/tracking-permission', () => ({ requestTrackingPermission: jest.fn() }));
const request = jest.mocked(requestTrackingPermission);

/**
 * One entry per render of `Probe`, so the last one is the current value.
 */
let permitted: boolean[] = [];
function Probe() {
  permitted.push(useATTStatus());
  return null;
}
const tree = (value: ConsentContextValue) => (
  <ConsentContext.Provider value={value}>
    <ATTStatus>
      <Probe />
    </ATTStatus>
  </ConsentContext.Provider>
);

beforeEach(() => {
  permitted = [];
});

describe('ATTStatus', () => {
  it('asks the system only once the consents are known', async () => {
    request.mockResolvedValue('authorized');
    const view = render(tree({ consents: null }));
    // The empty async `act` lets pending promises settle and their state updates render.
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(permitted.at(-1)).toBe(false);

    // An empty list already counts as known; only null or undefined holds the request back.
    view.rerender(tree({ consents: [] }));
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(permitted.at(-1)).toBe(true);

    // A new list reruns the effect, but the stored answer makes it return early.
    view.rerender(
      tree({ consents: [{ templateId: 'x', status: true, dataProcessor: 'x', category: 'functional' }] }),
    );
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // "unavailable" means there is no permission to ask for, so it counts as allowed.
  it.each<[TrackingPermissionAnswer, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('answer "%s" gives %s', async (answer, expected) => {
    request.mockResolvedValue(answer);
    render(tree({ consents: [] }));
    await act(async () => undefined);
    expect(permitted.at(-1)).toBe(expected);
  });

  it('stays false when the request fails, and outside a consent provider', async () => {
    request.mockRejectedValue(new Error('no permission service'));
    render(tree({ consents: [] }));
    await act(async () => undefined);
    expect(permitted.at(-1)).toBe(false);

    render(
      <ATTStatus>
        <Probe />
      </ATTStatus>,
    );
    await act(async () => undefined);
    // Still the one request of the first render: without a provider the consents are not known, so
    // nothing is asked.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
