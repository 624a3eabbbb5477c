/*
 * Renders the page with a real experiments client and mocked handlers, then checks three outcomes:
 * which handler was called, which events were logged and whether the page was left. openedBy plays
 * the prompt that opens the page, renderPage mounts it with route params and consents, and settle
 * lets the pending promises finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  createPushActivationHolder,
  PushActivationContext,
  type PushActivationHolder,
} from '../../components/PushNewsActivation';
import { createExperimentsClient, parseExperimentsTable } from '../../platform/experiments';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { renderWithApp } from '../../test/renderWithApp';
import { PushActivationScreen } from './PushActivationScreen';

const { FIREBASE, PUSHWOOSH, OPTIMIZELY } = CONSENT_TEMPLATES;
const ALL = { [FIREBASE]: true, [PUSHWOOSH]: true, [OPTIMIZELY]: true };

/**
 * Ten zero-delay timer turns inside act let chained promises and the redraws they cause finish; a
 * single turn could end before the last step of the press.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * The route always carries "afteraweek", which is why the expected event names end in it.
 */
function renderPage(
  holder: PushActivationHolder,
  layoutType: 'button' | 'toggle',
  consents: Record<string, boolean> = ALL,
) {
  return renderWithApp(
    <PushActivationContext.Provider value={holder}>
      <PushActivationScreen />
    </PushActivationContext.Provider>,
    {
      consents,
      navigation: {
        name: 'PushActivationScreen',
        params: { layoutType, bannerShownTimestamp: 'afteraweek' },
      },
    },
  );
}

/**
 * Stands in for the prompt: the argument is what onApprove resolves to, or the error it rejects
 * with. The handlers must be set before the page is rendered, since it reads them while drawing.
 */
async function openedBy(approved: boolean | Error) {
  const client = createExperimentsClient({
    sdkKey: 'k',
    table: parseExperimentsTable('snow-20:banner_toggle'),
  });
  client.setUser({ id: 'u1' });
  // The prompt opens the page only with a ready client.
  await client.onReady();
  const onApprove = jest.fn(() =>
    approved instanceof Error ? Promise.reject(approved) : Promise.resolve(approved),
  );
  const onDismiss = jest.fn();
  const holder = createPushActivationHolder();
  holder.setHandlers({ onApprove, onDismiss, optimizely: client });
  // A function rather than a list, so that it reads the log at the time of the check, after the
  // press.
  const tracked = () => client.log.entries().map((entry) => entry.eventKey);
  return { holder, onApprove, onDismiss, tracked };
}

/**
 * With no page to go back to, the screen's goBack dispatches a reset to the tabs, so a RESET
 * action is the sign that it ran.
 */
const leftPage = (actions: { type: string }[]) => actions.some((action) => action.type === 'RESET');

// Only a true result logs the event. A false one skips it, and so does a rejection, yet the page
// is left in all three cases because goBack sits in a finally block.
test.each<[string, boolean | Error, string[]]>([
  ['accepted', true, ['push_activation_prompt_approved_afteraweek']],
  ['not accepted (Later, a failed write)', false, []],
  ['failed', new Error('down'), []],
])('the switch approves with the variation and leaves the page: %s', async (_name, approved, events) => {
  const { holder, onApprove, tracked } = await openedBy(approved);
  const view = renderPage(holder, 'toggle');
  await settle();
  const toggle = screen.getByRole('switch');
  expect(toggle).not.toBeChecked();
  fireEvent.press(toggle);
  await settle();
  expect(onApprove).toHaveBeenCalledWith('banner_toggle');
  expect(tracked()).toEqual(events);
  expect(leftPage(view.unhandledActions)).toBe(true);
});

test('the button layout draws the button; the cross dismisses, tracks and leaves at once', async () => {
  const { holder, onDismiss, tracked } = await openedBy(true);
  const view = renderPage(holder, 'button');
  await settle();
  expect(screen.getByTestId('push-activation-cta')).toBeOnTheScreen();
  expect(screen.getByText('SÖLDEN:')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('push-activation-close'));
  // No settling is needed after the press, as the cross does all its work synchronously.
  expect(onDismiss).toHaveBeenCalledWith('banner_toggle');
  expect(tracked()).toEqual(['push_activation_prompt_dismissed_afteraweek']);
  expect(leftPage(view.unhandledActions)).toBe(true);
});

// Each case breaks one condition and keeps the other: the first has the consents but no handlers,
// the second has handlers but a refused consent. Either alone must close the page.
test.each([
  ['opened by its link, without a prompt', false, ALL],
  ['the Optimizely consent refused', true, { ...ALL, [OPTIMIZELY]: false }],
])('%s, the page draws nothing and leaves', async (_name, fromPrompt, consents) => {
  const holder = fromPrompt ? (await openedBy(true)).holder : createPushActivationHolder();
  jest.spyOn(Alert, 'alert');
  const view = renderPage(holder, 'toggle', consents);
  await settle();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(leftPage(view.unhandledActions)).toBe(true);
});
