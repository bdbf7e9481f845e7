import type { NavigationState, PartialState } from '@react-navigation/native';
import { Tracker, type EventProperties } from '../tracker/Tracker';

/**
 * Turns every change of the navigation state into one page report: the page now in front, the
 * page before it, a few of the route's parameters and how long the previous page stayed in front.
 */

/** Route names whose page name is not derived from the name. */
const PAGE_NAMES: Record<string, string> = {
  TakeAway: 'gems',
  VerifyEmail: 'verify_code',
  Settings: 'setting',
  User: 'profile',
};

/** Reported property ← route parameter, for the only routes that report parameters. */
const PARAM_PICKS: Record<string, [property: string, param: string][]> = {
  TaviPick: [
    ['ep_id', 'postId'],
    ['ep_name', 'title'],
    ['kit_id', 'kit_id'],
    ['kit_name', 'kit_name'],
  ],
  Transcript: [['mode', 'mode']],
  EventSeries: [
    ['group_id', 'groupId'],
    ['group_title', 'groupTitle'],
  ],
};

/** Never reported by the state listener, and reported at most once per process by `visit`. */
const ONCE_ONLY = new Set(['Splash', 'SelectNextModule']);

/**
 * The analytics page name of a route or self-reported name: each capital followed by lower-case
 * letters, lower-cased and joined with "_" ("TaviPick" → "tavi_pick", "MainV4" → "main"). A name
 * with no such run is lower-cased with every other character run turned into "_".
 */
export function pageName(name: string): string {
  const fixed = PAGE_NAMES[name];
  if (fixed !== undefined) return fixed;
  const words = name.match(/[A-Z][a-z]+/g);
  if (words) return words.map((word) => word.toLowerCase()).join('_');
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The reported properties of route `name` with `params`: its picks whose values are present. */
export function pickParams(name: string, params: unknown): EventProperties {
  const picks = PARAM_PICKS[name];
  if (!picks || typeof params !== 'object' || params === null) return {};
  const source: Record<string, unknown> = { ...params };
  const picked: EventProperties = {};
  for (const [property, param] of picks) {
    if (present(source[param])) picked[property] = source[param];
  }
  return picked;
}

let previousPage = '';
let lastReportAt = Date.now();
const reportedOnce = new Set<string>();

/** Starts the page clock afresh (a new process, in tests). */
export function resetPageTracking(now = Date.now()): void {
  previousPage = '';
  lastReportAt = now;
  reportedOnce.clear();
}

/** Reports a page by name, with these properties. */
export function visit(name: string, details?: EventProperties): void {
  if (reportedOnce.has(name)) return;
  const page = pageName(name);
  const properties = { ...details };
  const now = Date.now();
  Tracker.visit(page, previousPage, properties, now - lastReportAt).catch(() => undefined);
  if (ONCE_ONLY.has(name)) reportedOnce.add(name);
  previousPage = page;
  lastReportAt = now;
}

type AnyState = NavigationState | PartialState<NavigationState>;
interface FocusedRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

const focusedRoute = (state: AnyState | undefined): FocusedRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * The navigation container's state listener: reports the page in front, one navigator deep, with
 * its parameters filtered through the name's picks.
 */
export function onStateChange(state: NavigationState | undefined): void {
  const top = focusedRoute(state);
  if (!top) return;
  const route = focusedRoute(top.state) ?? top;
  if (ONCE_ONLY.has(route.name)) return;
  visit(route.name, pickParams(route.name, route.params));
}
