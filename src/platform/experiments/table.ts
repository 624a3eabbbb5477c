/** Feature flags and experiment variations, as the local experiments service serves them. */
export interface ExperimentsTable {
  flags: Readonly<Record<string, boolean>>;
  variations: Readonly<Record<string, string>>;
}

const FLAG_VALUES: Record<string, boolean> = { on: true, true: true, off: false, false: false };

/**
 * Reads a table written as "flag=on,experiment:variation" (flags take on/off or true/false). Blanks around
 * parts are ignored, and so are entries that fit neither form.
 */
export function parseExperimentsTable(text: string): ExperimentsTable {
  const flags: Record<string, boolean> = {};
  const variations: Record<string, string> = {};
  for (const part of text.split(',')) {
    const flag = /^\s*([^=:\s]+)\s*=\s*(\S+)\s*$/.exec(part);
    const variation = /^\s*([^=:\s]+)\s*:\s*(\S+)\s*$/.exec(part);
    if (flag && Object.hasOwn(FLAG_VALUES, flag[2].toLowerCase())) {
      flags[flag[1]] = FLAG_VALUES[flag[2].toLowerCase()];
    } else if (variation) {
      variations[variation[1]] = variation[2];
    }
  }
  return { flags, variations };
}

/** Entries of `override` win over those of `base`. */
export function mergeTables(base: ExperimentsTable, override: ExperimentsTable): ExperimentsTable {
  return {
    flags: { ...base.flags, ...override.flags },
    variations: { ...base.variations, ...override.variations },
  };
}
