/*
 * Tests how often the corona box reports a view and which consent value goes with it. renderCorona
 * fills a recording store, draws Corona under a consent provider and hands back a reader for the
 * actions sent so far and a function that redraws the box with another answer. The tests in the
 * describe block compare the recorded actions. The last test goes further, through
 * FirebaseAnalytics to the analytics log, which outlives a single render and is therefore reset
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analyticsLog, resetAnalyticsLog } from '../../../platform/firebase';
import { recordingStore } from '../../../services/push/test/recordingStore';
import { FirebaseAnalytics } from '../../../services/sdk/FirebaseAnalytics';
import { setFirebaseCollectionConsent } from '../../../services/sdk/firebaseConsent';
import { createTestStore } from '../../../store/createTestStore';
import { CONSENT_TEMPLATES } from '../../../services/consent';
import { ConsentContext, type ConsentContextValue } from '../../../services/consent/ConsentContext';
import { skiareaFetched } from '../../../store/actions/skiareas';
import type { SkiareaRecord } from '../../../records/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { Corona } from './Corona';

/**
 * The answer to the consent question; null means not answered yet, the state in which Corona holds
 * its view back.
 */
type Firebase = boolean | null;

/**
 * An open question is a missing consent list (null), not a list with a refused entry. That keeps
 * "not answered" apart from "refused".
 */
function consentOf(firebase: Firebase): ConsentContextValue {
  return {
    consents:
      firebase === null
        ? null
        : [
            {
              templateId: CONSENT_TEMPLATES.FIREBASE,
              status: firebase,
              dataProcessor: 'Firebase',
              category: 'functional',
            },
          ],
    showCMP: async () => undefined,
  };
}

function Consent({ firebase, children }: { firebase: Firebase; children: ReactNode }) {
  return <ConsentContext.Provider value={consentOf(firebase)}>{children}</ConsentContext.Provider>;
}

/** The corona actions as "type action consent". */
function renderCorona(information: string[], firebase: Firebase) {
  // The record goes in before the first draw, so the notes are on screen when a test presses the
  // control. It holds just the fields the box reads, hence the cast.
  const { store, actions } = recordingStore();
  store.dispatch(
    skiareaFetched({ id: 3746, corona: { url: null, information } } as unknown as SkiareaRecord),
  );
  const view = renderWithApp(
    <Consent firebase={firebase}>
      <Corona skiareaId={3746} />
    </Consent>,
    { store },
  );
  // A function, not a list: each call reads the recorded actions again and so sees those
  // dispatched after the render. The prefix filter drops the skiareaFetched action used for the
  // setup.
  const sent = () =>
    actions
      .filter((action) => action.type.startsWith('CORONA_INFO_'))
      .map((action) => {
        const { data, firebaseConsent } = action as unknown as {
          data: { action: string };
          firebaseConsent: Firebase;
        };
        return `${action.type} ${data.action} ${firebaseConsent}`;
      });
  // Redraws the same elements with another consent value, so Corona can stay mounted and keep its
  // waiting view. A fresh mount would start with nothing waiting and would count as a new first
  // draw.
  const answer = (next: Firebase) =>
    view.rerender(
      <Consent firebase={next}>
        <Corona skiareaId={3746} />
      </Consent>,
    );
  return { sent, answer };
}

const VIEW = 'CORONA_INFO_OPEN view';

describe('Corona view events', () => {
  // The columns are the notes, the consent at the first draw, the later answer and the expected
  // actions. The row without notes expects a view too: Corona renders nothing then, but its
  // effects still run.
  test.each<[string, string[], Firebase, Firebase, string[]]>([
    ['granted from the start', ['a', 'b', 'c'], true, true, [`${VIEW} true`]],
    ['drawn before the answer, then granted', ['a', 'b', 'c'], null, true, [`${VIEW} true`]],
    ['drawn before the answer, then refused', ['a'], null, false, [`${VIEW} false`]],
    ['without notes, drawn before the answer, then granted', [], null, true, [`${VIEW} true`]],
  ])('%s: the first view is sent once, with the answer', async (_case, lines, atDraw, later, expected) => {
    const { sent, answer } = renderCorona(lines, atDraw);
    await act(async () => undefined);
    if (atDraw === null) expect(sent()).toEqual([]);
    // In the first row this repeats the value true, so it also checks that a redraw alone sends
    // nothing.
    answer(later);
    await act(async () => undefined);
    expect(sent()).toEqual(expected);
    // A later change of the consent is no new view.
    answer(!later);
    expect(sent()).toEqual(expected);
  });

  test('expanding and collapsing after a late answer sends view, click, click, view', async () => {
    // Five notes against two collapsed lines: "e" can be seen only while the box is expanded.
    const { sent, answer } = renderCorona(['a', 'b', 'c', 'd', 'e'], null);
    answer(true);
    fireEvent.press(screen.getByText('Mehr lesen'));
    expect(screen.getByText('e')).toBeTruthy();
    fireEvent.press(screen.getByText('Weniger lesen'));
    expect(screen.queryByText('e')).toBeNull();
    // The answer sends the waiting view, and expanding sends only its click. Collapsing sends the
    // close click, then the effect on the expanded state sends a new view.
    expect(sent()).toEqual([
      `${VIEW} true`,
      'CORONA_INFO_OPEN click true',
      'CORONA_INFO_CLOSE click true',
      `${VIEW} true`,
    ]);
  });
});

test('a view drawn before the consent answer is collected once analytics is switched on by the answer', async () => {
  // A fresh start: collection off, no consent applied yet.
  resetAnalyticsLog();
  setFirebaseCollectionConsent(false);
  const store = createTestStore();
  store.dispatch(
    skiareaFetched({ id: 3746, corona: { url: null, information: ['a'] } } as unknown as SkiareaRecord),
  );
  // Corona is a child of FirebaseAnalytics, and React runs a child's useEffect callbacks before
  // its parent's. The waiting view is thus dispatched before such effects of the parent run for
  // the same answer.
  const tree = (firebase: Firebase) => (
    <Consent firebase={firebase}>
      <FirebaseAnalytics isEnabled>
        <Corona skiareaId={3746} />
      </FirebaseAnalytics>
    </Consent>
  );
  const view = renderWithApp(tree(null), { store });
  await act(async () => undefined);
  view.rerender(tree(true));
  await act(async () => undefined);
  const events = analyticsLog
    .entries()
    .filter((entry) => entry.kind === 'event' && entry.name === 'corona_info_open')
    .map((entry) => entry.params);
  // The list must have exactly one entry, so a lost view fails the test as much as a doubled one.
  expect(events).toEqual([expect.objectContaining({ eventAction: 'view', eventLabel: 3746 })]);
});
