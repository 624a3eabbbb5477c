import { createRecorder, type Recorded } from '../recorder';

export type SessionRecordingLogEntry =
  | (Recorded<'setup'> & { projectKey: string })
  | Recorded<'crash_reporter_link'>
  | Recorded<'start'>
  | Recorded<'stop'>;

/** Every call the app made on the session-recording SDK in this run. */
export const sessionRecordingLog = createRecorder<SessionRecordingLogEntry>();

let recording = false;

/** Smartlook: set up with the project key, linked to the crash reporter, started and stopped on request. */
export const sessionRecording = {
  setup(projectKey: string): void {
    sessionRecordingLog.record({ kind: 'setup', projectKey });
  },
  enableCrashReporterLink(): void {
    sessionRecordingLog.record({ kind: 'crash_reporter_link' });
  },
  startRecording(): void {
    recording = true;
    sessionRecordingLog.record({ kind: 'start' });
  },
  stopRecording(): void {
    recording = false;
    sessionRecordingLog.record({ kind: 'stop' });
  },
  isRecording: (): boolean => recording,
};
