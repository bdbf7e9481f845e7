import type { ParamValue, PlainParams, PlainValue } from './types';

const isPlainValue = (value: unknown): value is PlainValue =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));
const isParamValue = (value: unknown): value is ParamValue =>
  isPlainValue(value) || (Array.isArray(value) && value.every(isPlainValue));

/**
 * The values of outside text (a link's JSON, a text's embed) that a route may carry: texts,
 * numbers, switches and lists of them. A record or an empty value is left out, so no address
 * ever holds "[object Object]".
 */
export function plainParams(values: Readonly<Record<string, unknown>>): PlainParams {
  const plain: Record<string, ParamValue> = {};
  for (const [key, value] of Object.entries(values)) if (isParamValue(value)) plain[key] = value;
  return plain;
}
