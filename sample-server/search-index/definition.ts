/**
 * The index definition of the ski areas (settings and mappings, in skiareas.json): the one a real engine's index
 * is created with (`npm run search-index`) and the one the sample search service reads its field types from,
 * so both accept and refuse the same requests.
 */
import definition from './skiareas.json';

export interface FieldMapping {
  type?: string;
  properties?: Record<string, FieldMapping>;
}

export interface IndexDefinition {
  settings: Record<string, unknown>;
  mappings: { dynamic: boolean; properties: Record<string, FieldMapping> };
}

export const SKIAREA_INDEX_DEFINITION: IndexDefinition = definition;

/** What a dotted path names in the mappings: a field of a type, an object of fields, or nothing. */
export type MappedField = { kind: 'field'; type: string } | { kind: 'object' } | { kind: 'unmapped' };

const NUMERIC_TYPES = new Set(['long', 'integer', 'short', 'byte', 'double', 'float', 'half_float']);
const WHOLE_TYPES = new Set(['long', 'integer', 'short', 'byte']);

export const isNumericType = (type: string): boolean => NUMERIC_TYPES.has(type);
export const isWholeNumberType = (type: string): boolean => WHOLE_TYPES.has(type);

export function mappedField(mappings: IndexDefinition['mappings'], path: string): MappedField {
  let properties: Record<string, FieldMapping> | undefined = mappings.properties;
  let current: FieldMapping | undefined;
  for (const part of path.split('.')) {
    current = properties && Object.hasOwn(properties, part) ? properties[part] : undefined;
    if (!current) return { kind: 'unmapped' };
    properties = current.properties;
  }
  if (current?.type) return { kind: 'field', type: current.type };
  return current?.properties ? { kind: 'object' } : { kind: 'unmapped' };
}

/** Every field of the mappings with its type, by dotted path. */
export function mappedFields(
  properties: Record<string, FieldMapping> = SKIAREA_INDEX_DEFINITION.mappings.properties,
  prefix = '',
): [string, string][] {
  return Object.entries(properties).flatMap(([name, field]): [string, string][] => [
    ...(field.type ? [[`${prefix}${name}`, field.type] as [string, string]] : []),
    ...(field.properties ? mappedFields(field.properties, `${prefix}${name}.`) : []),
  ]);
}
