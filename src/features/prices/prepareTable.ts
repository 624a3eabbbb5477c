import { isObject, isPrice } from '../../records/prices';

/** A header row ("" and the column keys), then one row per row key with its prices (null: no price). */
export type PriceTable = readonly (readonly (string | number | null)[])[];

/**
 * The price table of a set of passes: rows by pass, columns by person category in the order they first
 * appear. Rows and columns without any price are dropped; 0 is a price, anything but a finite number is
 * none. The input is left as it is.
 */
export function prepareTable(passes: Readonly<Record<string, unknown>>): PriceTable {
  const rowKeys = Object.keys(passes);
  const columns: string[] = [];
  const seen = new Set<string>();
  for (const key of rowKeys) {
    const row = passes[key];
    if (!isObject(row)) continue;
    for (const column of Object.keys(row)) {
      if (!seen.has(column)) {
        seen.add(column);
        columns.push(column);
      }
    }
  }
  const cell = (row: unknown, column: string): number | null => {
    if (!isObject(row) || !Object.hasOwn(row, column)) return null;
    const value = row[column];
    return isPrice(value) ? value : null;
  };
  const cells = rowKeys.map((key) => columns.map((column) => cell(passes[key], column)));
  const keptRows = rowKeys.map((_, index) => index).filter((index) => cells[index].some((c) => c !== null));
  const keptColumns = columns
    .map((_, index) => index)
    .filter((index) => keptRows.some((row) => cells[row][index] !== null));
  return [
    ['', ...keptColumns.map((index) => columns[index])],
    ...keptRows.map((row) => [rowKeys[row], ...keptColumns.map((index) => cells[row][index])]),
  ];
}

/** The passes of a season or season pass without its date range, which is never a row. */
export function withoutRange(passes: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { startEndRange: _range, ...rest } = passes;
  return rest;
}
