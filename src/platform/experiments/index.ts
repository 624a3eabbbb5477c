/**
 * The experiments service: feature flags and experiment variations served from a table (the setting
 * `experiments`, "flag=on,experiment:variation"; in the browser tests' web build the page query
 * `experiments=` adds to it).
 * Decisions need an attached user, which `ExperimentsProvider` sets.
 */
import { settings } from '../../config/settings';
import { createExperimentsClient } from './client';
import { pageExperiments } from './source';
import { mergeTables, parseExperimentsTable } from './table';

export {
  createExperimentsClient,
  type ExperimentsClient,
  type ExperimentsClientOptions,
  type ExperimentsLogEntry,
  type ExperimentsSnapshot,
  type ExperimentsUser,
} from './client';
export {
  Experiment,
  ExperimentsProvider,
  useExperiments,
  useFeatureFlag,
  useVariation,
} from './ExperimentsProvider';
export { mergeTables, parseExperimentsTable, type ExperimentsTable } from './table';

/** The table this build serves: the settings, then the page's query where there is one. */
export function configuredExperiments() {
  return mergeTables(parseExperimentsTable(settings.experiments), parseExperimentsTable(pageExperiments()));
}

/** Creates the app's client for a key (the app makes exactly one, see services/sdk). */
export function createClient(sdkKey: string, logLevel = 3) {
  return createExperimentsClient({ sdkKey, table: configuredExperiments(), logLevel });
}
