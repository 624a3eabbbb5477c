/*
 * Mounts the news prompt with a real store, an experiments client and mocked permission calls,
 * then checks what each answer leaves behind. `mount` builds the whole scene from a short setup,
 * so the tables list just what differs from the normal case. The approval table follows a press on
 * the button through consent, permission and tag write to the stored answer; the presentation
 * table checks which form appears and whether it appears at all. Most checks compare the device's
 * tags, the store's record, the experiment events and the alerts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ONE_WEEK_MILLISECONDS } from '../../constants/time';
import {
  createExperimentsClient,
  ExperimentsProvider,
  parseExperimentsTable,
} from '../../platform/experiments';
import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notifications';
import { push } from '../../platform/push';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { device } from '../../services/push/test/device';
import { recordingStore } from '../../services/push/test/recordingStore';
import type { PromptEntry } from '../../store/reducers/prompt';
import type { StoreAction } from '../../store/types';
import { recordAlerts, settle } from '../../test/alerts';
import { renderWithApp } from '../../test/renderWithApp';
import { PushNewsActivation } from './PushNewsActivation';

const { FIREBASE, PUSHWOOSH, OPTIMIZELY } = CONSENT_TEMPLATES;
/**
 * The normal case: everything is allowed, and a test takes away what it needs to.
 */
const ALL = { [FIREBASE]: true, [PUSHWOOSH]: true, [OPTIMIZELY]: true };
const HEADLINE = 'Immer auf der richtigen Spur!';
const CTA = 'Mitteilungen erhalten';
const CONSENT_ALERT = 'Fehler...';
const PERMISSION_ALERT = 'Hinweis';

/**
 * The alert button to press, by its German label; undefined leaves the alert unanswered.
 */
type Answer = 'Später' | 'Einstellungen' | 'OK' | undefined;

/**
 * Every field is optional; an empty setup means all consents, the `banner_half` variation, no
 * earlier answer and a granted permission.
 */
interface Setup {
  consents?: Record<string, boolean> | null;
  experiments?: string;
  record?: PromptEntry;
  request?: NotificationPermissionStatus;
  answer?: Answer;
  writeFails?: boolean;
}

/**
 * The default for `consents` replaces undefined but not null, so null gets through and stands for
 * consents that are not known yet.
 */
async function mount({
  consents = ALL,
  experiments = 'snow-20:banner_half',
  record,
  request = 'granted',
  answer,
  writeFails,
}: Setup) {
  // The device is registered first, because the store starts with its token.
  const token = await device.register();
  // `record`: the answer stored in an earlier run.
  const { store, actions } = recordingStore({ token }, record ? { prompt: { ZAD_NEWS: record } } : {});
  // Request and status give the same answer, so the prompt cannot see two different permission
  // states. The mocks are set before rendering, as the prompt may ask as soon as it mounts.
  const asked = jest.spyOn(notificationPermission, 'request').mockResolvedValue(request);
  jest.spyOn(notificationPermission, 'status').mockResolvedValue(request);
  jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
  // Calls the failure callback at once, so the tag never reaches the device.
  if (writeFails)
    jest.spyOn(push, 'setTags').mockImplementation((_tags, _ok, failure) => failure(new Error('down')));
  const alerts = recordAlerts(answer);
  // The table is text of the form "experiment:variation"; an empty string gives the user no
  // variation.
  const client = createExperimentsClient({ sdkKey: 'k', table: parseExperimentsTable(experiments) });
  const view = renderWithApp(
    <ExperimentsProvider client={client} user={{ id: 'u1' }}>
      <PushNewsActivation id="ZAD_NEWS" />
    </ExperimentsProvider>,
    { store, consents, navigation: true },
  );
  await settle();
  // A banner rises into view; the test reads it once it stands still.
  if (screen.queryByTestId('push-news-banner'))
    await waitFor(() => expect(screen.getByTestId('push-news-banner')).toHaveStyle({ opacity: 1 }));
  // A function rather than a list, so each call also sees the events logged after mounting.
  const tracked = () => client.log.entries().map((entry) => entry.eventKey);
  return { store, actions, alerts, asked, tracked, view, token };
}

/**
 * Keeps the two actions that store an answer, in the order they were dispatched.
 */
const answers = (actions: StoreAction[]) =>
  actions.filter((action) => action.type === 'PROMPT_ACCEPTED' || action.type === 'PROMPT_DISMISSED');

const PENDING = null;
/**
 * Refuses push alone, so the consent alert in that row cannot come from another missing consent.
 */
const REFUSED = { [FIREBASE]: true, [PUSHWOOSH]: false, [OPTIMIZELY]: true };
/**
 * 24 × 60 × 60 × 1000 milliseconds. The row with a dismissal 8 days old lies past the one-week
 * pause, so the prompt shows a second time, as `afteraweek`, and "Later" then stores
 * `neverShowAgain: true`.
 */
const DAY = 86_400_000;

// prettier-ignore
test.each<[string, Setup, unknown, string | undefined, object[], string[], string[]]>([
  // case,                         setup,                                         tag,       record,      answer data,                                                                       experiment events,                                                        alerts
  ['granted, written',             {},                                             1,         'accepted',  [{ type: 'PROMPT_ACCEPTED', data: { promptId: 'ZAD_NEWS', variation: 'banner_half', bannerShownTimestamp: 'today' } }], ['push_activation_prompt_viewed_today', 'push_activation_prompt_approved_today'], []],
  ['granted, the write fails',     { writeFails: true },                           undefined, undefined,   [],                                                                                ['push_activation_prompt_viewed_today'],                                   []],
  ['refused, Later',               { request: 'denied', answer: 'Später' },        undefined, 'dismissed', [{ type: 'PROMPT_DISMISSED', data: { promptId: 'ZAD_NEWS', neverShowAgain: false, variation: 'banner_half', bannerShownTimestamp: 'today' } }], ['push_activation_prompt_viewed_today'], [PERMISSION_ALERT]],
  ['refused, Settings',            { request: 'denied', answer: 'Einstellungen' }, undefined, undefined,   [],                                                                                ['push_activation_prompt_viewed_today'],                                   [PERMISSION_ALERT]],
  ['consents not known yet',       { consents: PENDING },                          undefined, undefined,   [],                                                                                ['push_activation_prompt_viewed_today'],                                                                     [CONSENT_ALERT]],
  ['push consent refused',         { consents: REFUSED },                          undefined, undefined,   [],                                                                                ['push_activation_prompt_viewed_today'],                                   [CONSENT_ALERT]],
  ['second showing, Later',        { request: 'denied', answer: 'Später', record: { status: 'dismissed', updated: Date.now() - 8 * DAY, neverShowAgain: false } }, undefined, 'dismissed', [{ type: 'PROMPT_DISMISSED', data: { promptId: 'ZAD_NEWS', neverShowAgain: true, variation: 'banner_half', bannerShownTimestamp: 'afteraweek' } }], ['push_activation_prompt_viewed_afteraweek'], [PERMISSION_ALERT]],
])('approval: %s', async (_case, setup, tag, status, data, events, alerts) => {
  const { store, actions, alerts: shown, asked, tracked } = await mount(setup);
  fireEvent.press(screen.getByText(CTA));
  await settle();
  // The tag is 1 only in the row where permission and write both succeed; undefined means that
  // nothing was written.
  expect((await device.tags()).ZAD_NEWS).toBe(tag);
  // Undefined stands for no stored answer. After a failed write or a detour to the settings the
  // question is still open.
  expect(store.getState().prompt.ZAD_NEWS?.status).toBe(status);
  // Partial matching lets the actions carry further fields, while the number and order of answers
  // must be exact.
  expect(answers(actions)).toEqual(data.map((answer) => expect.objectContaining(answer)));
  // The approved event is missing when the write fails, so it marks a completed activation and not
  // a mere press.
  expect(tracked()).toEqual(events);
  expect(shown).toEqual(alerts);
  // Where the consent alert appears, the system permission must not have been requested at all.
  expect(asked).toHaveBeenCalledTimes(alerts.includes(CONSENT_ALERT) ? 0 : 1);
  // The prompt unregisters nothing.
  expect(await device.token()).not.toBe('');
  expect(store.getState().push.token).toBeTruthy();
  // Shown while not answered; the button's spinner ends in every case.
  expect(screen.queryByText(HEADLINE) !== null).toBe(status === undefined);
});

/**
 * Firebase stays allowed, so this isolates the effect of refusing the experiments: the default
 * banner appears although the table names another variation.
 */
const NO_OPTIMIZELY = { [FIREBASE]: true, [PUSHWOOSH]: true, [OPTIMIZELY]: false };
/**
 * Picks out the navigation requests that no navigator handled; they show which page the prompt
 * tried to open and with which params.
 */
const opened = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload as { name: string; params: object });

// prettier-ignore
test.each<[string, Setup, 'banner' | 'button' | 'toggle' | 'nothing', string[]]>([
  ['no variation',           { experiments: '' },                          'banner',  ['push_activation_prompt_viewed_today']],
  ['banner_half',            {},                                           'banner',  ['push_activation_prompt_viewed_today']],
  ['another variation',      { experiments: 'snow-20:control' },           'banner',  ['push_activation_prompt_viewed_today']],
  ['banner_button',          { experiments: 'snow-20:banner_button' },     'button',  ['push_activation_prompt_viewed_today']],
  ['banner_toggle',          { experiments: 'snow-20:banner_toggle' },     'toggle',  ['push_activation_prompt_viewed_today']],
  ['Optimizely refused',     { consents: NO_OPTIMIZELY, experiments: 'snow-20:banner_toggle' }, 'banner', []],
  ['answered',               { record: { status: 'accepted', updated: 1 } }, 'nothing', []],
  ['dismissed a day ago',    { record: { status: 'dismissed', updated: Date.now() - ONE_WEEK_MILLISECONDS / 7, neverShowAgain: false } }, 'nothing', []],
])('presentation: %s', async (_case, setup, shown, events) => {
  const { view, tracked, actions } = await mount(setup);
  // In the button and toggle cases the prompt itself draws no headline; it asks for the
  // full-screen page instead.
  expect(screen.queryByText(HEADLINE) !== null).toBe(shown === 'banner');
  const pages = opened(view.unhandledActions);
  // The page receives its layout and the showing's label as params. For the banner, or when
  // nothing is due, no page may be requested.
  expect(pages).toEqual(
    shown === 'button' || shown === 'toggle'
      ? [{ name: 'PushActivationScreen', params: { layoutType: shown, bannerShownTimestamp: 'today' } }]
      : [],
  );
  expect(tracked()).toEqual(events);
  // Counted apart from the experiment events: this action is also expected with the Optimizely
  // consent refused, where `tracked()` is empty.
  expect(actions.filter((action) => action.type === 'PUSH_NEWS_ACTIVATION_VIEWED')).toHaveLength(
    shown === 'nothing' ? 0 : 1,
  );
  // Compares by identity, so it holds for the row that uses this very constant. That row goes on
  // to dismiss the banner.
  if (setup.consents === NO_OPTIMIZELY) {
    // From here on alerts are answered with OK, the press that stores the dismissal.
    recordAlerts('OK');
    fireEvent.press(screen.getByTestId('push-news-banner-close'));
    await settle();
    // Without the experiments consent the answer is still stored, but with a null variation.
    expect(answers(actions)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ variation: null, bannerShownTimestamp: 'today' }) }),
    ]);
    // Even the dismissal must not add an experiment event.
    expect(tracked()).toEqual([]);
  }
});

// The banner itself does not depend on this consent; just the logged view does.
test('the view event needs the Firebase consent', async () => {
  const { actions } = await mount({ consents: { [FIREBASE]: false, [PUSHWOOSH]: true, [OPTIMIZELY]: true } });
  expect(screen.getByText(HEADLINE)).toBeOnTheScreen();
  expect(actions.filter((action) => action.type === 'PUSH_NEWS_ACTIVATION_VIEWED')).toEqual([]);
});

test('the cross raises the alert; only its button stores the dismissal', async () => {
  const { store, tracked } = await mount({});
  // Leaves the alert open, so the test sees the state between the cross and the user's answer.
  recordAlerts(undefined);
  fireEvent.press(screen.getByTestId('push-news-banner-close'));
  await settle();
  // No record yet: pressing the cross alone does not count as an answer.
  expect(store.getState().prompt.ZAD_NEWS).toBeUndefined();
  // The experiment event goes out with the press on the cross, before the alert is answered. The
  // log also holds the view event, hence `toContain`.
  expect(tracked()).toContain('push_activation_prompt_dismissed_today');
  expect(screen.getByText(HEADLINE)).toBeOnTheScreen();
});
