/*
 * Checks the experiments service from the table text up to the rendered element. The parser and
 * merge tests run on literal strings; the client tests share one parsed table with one flag and
 * one variation, and mainly vary readiness and the attached user. The provider and hooks run on a
 * real client, so a user change travels through its subscription to the rendered result.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  createExperimentsClient,
  Experiment,
  ExperimentsProvider,
  mergeTables,
  parseExperimentsTable,
  useFeatureFlag,
  type ExperimentsClient,
} from './index';

describe('parseExperimentsTable', () => {
  // The fourth row lists what is dropped: a flag value that is neither on/off nor true/false, an
  // empty name or value, and text without a separator. In the last row the later duplicate wins.
  it.each([
    ['', { flags: {}, variations: {} }],
    [
      'qx-949-lottery=on,QZ-2433:star_popup',
      { flags: { 'qx-949-lottery': true }, variations: { 'QZ-2433': 'star_popup' } },
    ],
    [' a = off , b:x , c=TRUE ', { flags: { a: false, c: true }, variations: { b: 'x' } }],
    ['a=maybe,=on,:x,b:,justtext', { flags: {}, variations: {} }],
    ['a=on,a=off', { flags: { a: false }, variations: {} }],
  ])('reads %j', (text, table) => {
    expect(parseExperimentsTable(text)).toEqual(table);
  });

  it('lets the page table win over the settings', () => {
    const merged = mergeTables(parseExperimentsTable('a=on,e:one'), parseExperimentsTable('a=off,f:two'));
    expect(merged).toEqual({ flags: { a: false }, variations: { e: 'one', f: 'two' } });
  });
});

describe('the experiments client', () => {
  const table = parseExperimentsTable('qx-949-lottery=on,QZ-2433:star_popup');
  let client: ExperimentsClient;
  beforeEach(() => {
    client = createExperimentsClient({ sdkKey: 'key', table });
  });

  it('decides only once ready and for an attached user', async () => {
    // Readiness arrives in a promise callback, so a client made here is still unready in the same
    // synchronous stretch; the one from `beforeEach` may have become ready by now.
    client = createExperimentsClient({ sdkKey: 'key', table });
    client.setUser({ id: 'u1' });
    expect(client.isReady()).toBe(false);
    expect(client.isFeatureEnabled('qx-949-lottery')).toBe(false);
    await expect(client.onReady()).resolves.toEqual({ success: true });
    expect(client.isFeatureEnabled('qx-949-lottery')).toBe(true);
    expect(client.getVariation('QZ-2433')).toBe('star_popup');
    // Names inherited from `Object.prototype` must not count as entries, though a plain lookup on
    // the table would find them.
    expect(client.isFeatureEnabled('toString')).toBe(false);
    expect(client.getVariation('constructor')).toBeNull();

    client.setUser(null);
    expect(client.isFeatureEnabled('qx-949-lottery')).toBe(false);
    expect(client.getVariation('QZ-2433')).toBeNull();
  });

  it('tracks events only for a user', () => {
    // Dropped, not queued: attaching a user afterwards doesn't record it, so the log ends with one
    // entry.
    client.track('rating_popup_approved');
    client.setUser({ id: 'u1' });
    client.track('rating_popup_approved');
    expect(client.log.entries()).toEqual([
      expect.objectContaining({ eventKey: 'rating_popup_approved', userId: 'u1' }),
    ]);
  });

  it('the provider attaches its user and the hooks follow readiness and user', async () => {
    // `wrapper` reads this variable on each render, so the test changes the user by assigning it
    // and calling `rerender`.
    let user: { id: string } | undefined;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ExperimentsProvider client={client} user={user}>
        {children}
      </ExperimentsProvider>
    );
    const { result, rerender } = renderHook(() => useFeatureFlag('qx-949-lottery'), { wrapper });
    await act(() => client.onReady());
    // Ready but without a user: the flag stays off while `clientReady` is already true.
    expect(result.current).toEqual({ on: false, clientReady: true });

    user = { id: 'u1' };
    rerender({});
    expect(client.getUserId()).toBe('u1');
    expect(result.current).toEqual({ on: true, clientReady: true });

    user = undefined;
    rerender({});
    expect(client.getUserId()).toBeNull();
    expect(result.current.on).toBe(false);
  });

  it('the experiment element shows the variation, else the fallback', async () => {
    await client.onReady();
    const tree = (experiment: string, id?: string) => (
      <ExperimentsProvider client={client} user={id ? { id } : undefined}>
        <Experiment
          experiment={experiment}
          variations={{ simple_popup: <Text>simple</Text>, star_popup: <Text>stars</Text> }}
          fallback={<Text>none</Text>}
        />
      </ExperimentsProvider>
    );
    const view = render(tree('QZ-2433', 'u1'));
    expect(screen.getByText('stars')).toBeTruthy();
    // The table has no 'snow-20', so the variation is null; the render after it falls back because
    // its user is detached.
    view.rerender(tree('snow-20', 'u1'));
    expect(screen.getByText('none')).toBeTruthy();
    view.rerender(tree('QZ-2433'));
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('without a provider a flag is off and never ready', () => {
    expect(renderHook(() => useFeatureFlag('qx-949-lottery')).result.current).toEqual({
      on: false,
      clientReady: false,
    });
  });
});
