/**
 * Firebase for this app: anonymous sign-in (an id kept on the device), the document store (HTTP to the
 * collections at `settings.hosts.documentStore`) and analytics, crash reports and performance monitoring,
 * which record into one in-memory log (`analyticsLog`) while their collection is switched on. Collection
 * starts switched off at every start. In the web build made for the browser tests the log is also readable
 * as `window.__glacimentorAnalytics`.
 */
import { exposeAnalyticsLog } from './expose';

export { analytics, type AnalyticsParams } from './analytics';
export { auth, ANONYMOUS_USER_KEY, resetAuth, type AnonymousUser } from './auth';
export { crashlytics, perf } from './crashlytics';
export {
  createDocumentStore,
  DocumentStoreError,
  documentStoreHttp,
  firestore,
  type DocumentData,
  type DocumentStore,
  type StoredDocument,
} from './firestore';
export {
  analyticsLog,
  isCollecting,
  resetAnalyticsLog,
  type AnalyticsLogEntry,
  type CollectingService,
} from './log';

exposeAnalyticsLog();
