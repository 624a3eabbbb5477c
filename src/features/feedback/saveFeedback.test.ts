/*
 * Runs `saveFeedback` against a sample server and looks at both ends: the documents that arrived
 * there and the crash reports left in the analytics log. Each test starts with sign-in and log
 * reset and with a server of its own, so whole lists can be compared and an extra document or
 * report fails the test. Most tests sign in first, because without a user the function throws
 * before it writes.
 */
import { addFault } from '../../../sample-server/faults';
import { FEEDBACK_FROM, FEEDBACK_TO } from '../../../sample-server/routes/documents';
import { analyticsLog, auth, crashlytics, resetAnalyticsLog, resetAuth } from '../../platform/firebase';
import { addedFeedback, startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { NO_USER_MESSAGE, saveFeedback } from './saveFeedback';

let sample: SampleServerAgent;

beforeEach(async () => {
  resetAuth();
  resetAnalyticsLog();
  await crashlytics.setCrashlyticsCollectionEnabled(true);
  sample = await startSampleServerAgent();
});
afterEach(async () => {
  await sample.stop();
});

const crashReports = () => analyticsLog.entries().filter((entry) => entry.kind === 'crash_error');
const feedback = { topic: 'Ideen und Anregungen', email: '', text: `<b>Hi & 'you'</b>` };

describe('saveFeedback', () => {
  it('adds one document of the signed-in user, the message escaped, the reply address as typed', async () => {
    const { user } = await auth.signInAnonymously();
    await saveFeedback(feedback);
    expect(await addedFeedback(sample.server)).toEqual([
      {
        id: expect.any(String),
        data: {
          uid: user.uid,
          from: FEEDBACK_FROM,
          to: FEEDBACK_TO,
          replyTo: '',
          message: { subject: 'Ideen und Anregungen', html: '&lt;b&gt;Hi &amp; &#39;you&#39;&lt;/b&gt;' },
        },
      },
    ]);
    expect(crashReports()).toEqual([]);
  });

  // Text that already looks escaped is escaped once more: "&lt;" is sent as "&amp;lt;", so the
  // mail shows the characters the user typed. Line breaks pass unchanged.
  it.each([
    ['plain text, äöü ß', 'plain text, äöü ß'],
    ['<b>', '&lt;b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&amp;', '&amp;amp;'],
    [`"quoted" 'single'`, '&quot;quoted&quot; &#39;single&#39;'],
    ['&lt;', '&amp;lt;'],
    ['line\nbreak', 'line\nbreak'],
  ])('writes the message %j as the html %j', async (text, html) => {
    await auth.signInAnonymously();
    await saveFeedback({ ...feedback, text });
    expect((await addedFeedback(sample.server)).map(({ data }) => data.message)).toEqual([
      { subject: feedback.topic, html },
    ]);
  });

  // The save starts before the sign-in and is not awaited yet, so it has to pick up the user who
  // appears within its 5 seconds.
  it('waits for a sign-in under way', async () => {
    const saving = saveFeedback({ ...feedback, email: 'a@b.de' }, 5_000);
    const { user } = await auth.signInAnonymously();
    await saving;
    expect((await addedFeedback(sample.server)).map(({ data }) => [data.uid, data.replyTo])).toEqual([
      [user.uid, 'a@b.de'],
    ]);
  });

  // The wait is cut to 10 ms because no sign-in will come. The error is thrown ahead of the `try`
  // block, hence neither a request nor a crash report.
  it('fails without a signed-in user, writing and reporting nothing', async () => {
    await expect(saveFeedback(feedback, 10)).rejects.toThrow(NO_USER_MESSAGE);
    expect(sample.requests).toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  it('reports a refused write to the crash reporter and fails with it', async () => {
    await auth.signInAnonymously();
    addFault(sample.server, { path: '/firestore/collections/feedback', status: 403 });
    await expect(saveFeedback(feedback)).rejects.toMatchObject({ status: 403 });
    expect(crashReports()).toEqual([
      expect.objectContaining({ name: 'DocumentStoreError', message: expect.stringContaining('403') }),
    ]);
  });
});
