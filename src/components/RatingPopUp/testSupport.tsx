/*
 * Mounts one pop-up with the app's store, consents, navigation and an experiments client, and
 * returns the view together with what was recorded. The spies and the recording step must be in
 * place before the render, since the pop-up may act as soon as it mounts. `calls` mixes actions,
 * callbacks and links in one order, while `actions` keeps the whole action objects for closer
 * checks.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import * as helpers from '../../navigation/helpers';
import {
  createExperimentsClient,
  ExperimentsProvider,
  parseExperimentsTable,
} from '../../platform/experiments';
import { analytics } from '../../platform/firebase';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { middlewareSteps } from '../../startup/middlewareSteps';
import { buildStore } from '../../store/create';
import type { AppMiddleware, StoreAction } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import type { RatingPopUpProps } from './useRatingTap';

/**
 * Renders a rating pop-up as the favourites tab does, and keeps in one list, in order, what it causes:
 * its actions, "approve", "dismiss", "store <url>" and "feedback".
 */
export async function renderPopUp(
  PopUpComponent: ComponentType<RatingPopUpProps>,
  { firebase = true, optimizely = true }: { firebase?: boolean | null; optimizely?: boolean } = {},
) {
  await analytics.setAnalyticsCollectionEnabled(true);
  const calls: string[] = [];
  const actions: StoreAction[] = [];
  // Stands in for the `logEvent` step, so that step's own work does not run. It records first and
  // then hands the action on, so the rest of the chain still sees it.
  const record: AppMiddleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    calls.push((action as StoreAction).type);
    return next(action);
  };
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void calls.push(`store ${url}`));
  // Taken before the spy replaces the export; looked up inside the mock, it would be the mock
  // itself and recurse.
  const toFeedback = helpers.toFeedback;
  jest.spyOn(helpers, 'toFeedback').mockImplementation((navigation) => {
    calls.push('feedback');
    toFeedback(navigation);
  });
  const client = createExperimentsClient({ sdkKey: 'test', table: parseExperimentsTable('') });
  // With `firebase` null there is no consent record at all, and `optimizely` is ignored.
  const consents =
    firebase === null
      ? null
      : { [CONSENT_TEMPLATES.FIREBASE]: firebase, [CONSENT_TEMPLATES.OPTIMIZELY]: optimizely };
  const view = renderWithApp(
    <ExperimentsProvider client={client} user={{ id: 'u1' }}>
      <PopUpComponent
        showPopUp
        onApprove={() => void calls.push('approve')}
        onDismiss={() => void calls.push('dismiss')}
      />
    </ExperimentsProvider>,
    { store: buildStore({ steps: { ...middlewareSteps, logEvent: record } }), consents, navigation: true },
  );
  // Inside `act`, so updates caused by the client becoming ready are applied before the caller
  // looks.
  await act(() => client.onReady());
  return { ...view, calls, actions, client };
}
