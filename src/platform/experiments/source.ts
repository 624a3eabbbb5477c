/** Phones take the experiments table from the settings alone. */
export function pageExperiments(): string {
  return '';
}
