import { Tracker } from '@/app/tracker/Tracker';
import type { FlowData, FlowMeta } from './FlowContext';

/** The three container kinds; each kind keeps one data record and one counter record. */
export type FlowKind = 'FloatUp' | 'FullScreenFloatUp' | 'PageFlow';

interface FlowRecords {
  data: FlowData;
  meta: FlowMeta;
}

const KINDS: FlowKind[] = ['FloatUp', 'FullScreenFloatUp', 'PageFlow'];

const records: Record<FlowKind, FlowRecords> = {
  FloatUp: { data: {}, meta: freshMeta() },
  FullScreenFloatUp: { data: {}, meta: freshMeta() },
  PageFlow: { data: {}, meta: freshMeta() },
};

function freshMeta(): FlowMeta {
  return { totalStep: 0, currentStep: 0 };
}

/** The record every container of `kind` shares; it lives until replaced. */
export function flowData(kind: FlowKind): FlowData {
  return records[kind].data;
}

export function flowMeta(kind: FlowKind): FlowMeta {
  return records[kind].meta;
}

/** Starts the counters of `kind` again at 0 (a new record; holders of the old one keep theirs). */
export function resetFlowMeta(kind: FlowKind): void {
  records[kind].meta = freshMeta();
}

/** Replaces the data of `kind` with a new empty record. */
export function resetFlowData(kind: FlowKind): void {
  records[kind].data = {};
}

/** Forgets what every flow collected: at sign-out nothing of one user reaches the next. */
export function resetAllFlowData(): void {
  KINDS.forEach(resetFlowData);
}

/** Forgets data and counters of every kind (tests start from a fresh process this way). */
export function resetAllFlowRecords(): void {
  KINDS.forEach((kind) => {
    resetFlowData(kind);
    resetFlowMeta(kind);
  });
}

// Names of entries that carry sign-in codes, passwords, tokens, e-mail addresses or phone numbers.
const PRIVATE_WORDS = ['password', 'passcode', 'passwd', 'token', 'secret', 'apikey', 'email', 'phone'];
const PRIVATE_ENDINGS = ['code', 'otp', 'pin'];
// Codes that name a thing rather than prove an identity.
const PUBLIC_CODES = new Set([
  'countrycode',
  'languagecode',
  'currencycode',
  'zipcode',
  'postcode',
  'postalcode',
]);

function isPrivateKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (PUBLIC_CODES.has(name)) return false;
  return (
    PRIVATE_WORDS.some((word) => name.includes(word)) ||
    PRIVATE_ENDINGS.some((ending) => name === ending || name.endsWith(ending))
  );
}

const MAX_DEPTH = 4;

function withoutPrivate(value: unknown, depth: number): unknown {
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutPrivate(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const kept: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, entry]) => {
    if (!isPrivateKey(key)) kept[key] = withoutPrivate(entry, depth + 1);
  });
  return kept;
}

/** The flow data as analytics may see it: entries holding credentials or contact details left out. */
export function flowDataForAnalytics(data: FlowData): FlowData {
  return withoutPrivate(data, 0) as FlowData;
}

/**
 * Merges `partial` into the shared record of `kind` (shallow: each key replaces its namesake whole)
 * and reports the whole record as "Flow Proceed", also when nothing was merged.
 */
export function mergeFlowData(kind: FlowKind, partial?: Partial<FlowData> | null): void {
  const data = records[kind].data;
  if (partial) Object.assign(data, partial);
  Tracker.trackPageFlow(flowDataForAnalytics(data));
}
