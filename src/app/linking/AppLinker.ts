import { AttributionInfo, type SourceInfo } from '../analytics/AttributionInfo';
import { config } from '../config';
import { getCurrentRouterName } from '../navigation/NavigationJumps';
import { CommonActions, StackActions } from '@react-navigation/native';
import { resetToStartPage } from '../navigation/NavigationResets';
import type { RootNavigation } from '../navigation/types';
import { CurrentUser } from '../session/CurrentUser';
import type { UserRecord } from '../session/types';
import { redactUrl } from '../http/urls';
import { Tracker } from '../tracker/Tracker';
import { platform } from '@/platform';
import { createDeepLinkTargets, fillTemplate } from './DeepLinkTargets';

const LOG = '>>> [AppLinker] ';
export const NAVIGATION_WAIT_MS = 4000;
export const LEGACY_SPLASH_WAIT_MS = 3000;
export const PAGE_DEBOUNCE_MS = 3000;
export const ATTRIBUTION_FALLBACK_MS = 30_000;

type Params = Record<string, unknown> | undefined;

/** What the linker needs of a navigator: the start pages hand it their screen's navigation. */
export interface LinkerNavigation {
  push(name: string, params?: object): void;
  popToTop(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  getState(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

/** The linker's navigation over a start page's own: the actions its push, pop and reset send. */
export function linkerNavigation(stack: Pick<RootNavigation, 'dispatch' | 'getState'>): LinkerNavigation {
  return {
    push: (name, params) => stack.dispatch(StackActions.push(name, params)),
    popToTop: () => stack.dispatch(StackActions.popToTop()),
    reset: (state) => stack.dispatch(CommonActions.reset(state)),
    getState: () => stack.getState(),
  };
}

/** Decides whether a route may be opened by a link (registered, and not a developer route without access). */
export type RouteGuard = (name: string) => boolean;

interface LinkerState {
  navigation?: LinkerNavigation;
  startUser?: UserRecord;
  kitId?: string;
  busy: boolean;
  guard: RouteGuard;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const state: LinkerState = { busy: false, guard: () => true, timers: new Set() };

const later = (ms: number, run: () => void) => {
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    run();
  }, ms);
  state.timers.add(timer);
};

// the linker's waits are its timers too: a new process (tests) drops them with the rest
const sleep = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));
const errorLog = (text: string) => console.warn(`${LOG}${text}`);
/** The session holder alone says who is signed in (a kept user is held by start-up routing). */
const isSignedIn = () => CurrentUser.isLogin();

/** A refused route is told to crash reporting once per process. */
const refusedRoutes = new Set<string>();
function reportRefusedRoute(name: string): void {
  if (refusedRoutes.has(name)) return;
  refusedRoutes.add(name);
  platform().crashReporter.captureMessage(`A link asked for a route it may not open: "${name}"`, 'warning');
}

const APP_LINK = /^(?:vm|velmora):\/\/([A-Za-z0-9_-]+)(?:\/([A-Za-z0-9_-]+))?(?:\/([A-Za-z0-9_-]+))?/;

export const AppLinker = {
  /** Called by the start pages with their navigation and the kept user. */
  initAppLinker(navigation: LinkerNavigation, user?: UserRecord): void {
    state.navigation = navigation;
    state.startUser = user;
    later(ATTRIBUTION_FALLBACK_MS, () => AttributionInfo.setInitialized());
  },

  /** Installs the check that every linked route must pass. */
  setRouteGuard(guard: RouteGuard): void {
    state.guard = guard;
  },

  /** Sign-out ends the start user's session too. */
  clearStartUser(): void {
    state.startUser = undefined;
  },

  /** Opens an app link or a web link inside the app. Never fails. */
  async openLink(link: string): Promise<void> {
    Tracker.track('Received Open Link in App', { url: link });
    try {
      if (!state.navigation) await sleep(NAVIGATION_WAIT_MS);
      const navigation = state.navigation;
      if (!navigation) {
        errorLog('navigation is not initialized');
        return;
      }
      if (getCurrentRouterName(navigation) === 'Splash') await sleep(LEGACY_SPLASH_WAIT_MS);
      if (/^https?:\/\/./i.test(link)) {
        navigation.push('Web', { url: link });
        return;
      }
      if (/^(vm|velmora):\/\//.test(link)) {
        const match = APP_LINK.exec(link);
        if (!match) throw new Error(`nothing to open in ${link}`);
        const [, name = '', param1 = '', param2 = ''] = match;
        const targets = createDeepLinkTargets(config().aboutUrl);
        const target = Object.prototype.hasOwnProperty.call(targets, name) ? targets[name] : undefined;
        if (!target) throw new Error(`no target "${name}"`);
        // a page of one item needs the item: "velmora://Course/" would open an empty course
        if (target.params.includes('#{param1}') && !param1) throw new Error(`no id for "${name}"`);
        const assembled = fillTemplate(target.params, param1, param2);
        Tracker.track('Found Target for Open Link in App', {
          url: link,
          path: target.path,
          params: target.params,
          param1,
          param2,
          assembled,
        });
        AppLinker.openPage(target.path, JSON.parse(assembled) as Params, true);
        return;
      }
      errorLog(`unknown link: ${redactUrl(link)}`);
      Tracker.track('Unrecognized Open Link in App', { url: link });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      errorLog(`open link error: ${message}`);
      Tracker.track('Error in Open Link in App', { url: link, error: message });
    }
  },

  /**
   * Navigates to a route or a "/"-path of routes. A call within 3 s of the last accepted one is
   * dropped; without a signed-in user the stack goes back to the start page.
   */
  openPage(path: string, params?: Params | Params[], requireLogin = true): void {
    const navigation = state.navigation;
    if (state.busy || !navigation) return;
    const fromTop = path.startsWith('/');
    const names = (fromTop ? path.slice(1) : path).split('/');
    // a route that links may not open takes no turn, so the link's other targets still open
    const refused = names.filter((name) => !state.guard(name));
    if (refused.length) {
      refused.forEach(reportRefusedRoute);
      return;
    }
    state.busy = true;
    later(PAGE_DEBOUNCE_MS, () => {
      state.busy = false;
    });
    if (requireLogin && !isSignedIn()) {
      resetToStartPage(navigation);
      return;
    }
    if (fromTop) navigation.popToTop();
    if (names.length === 1) {
      navigation.push(names[0] as string, (Array.isArray(params) ? params[0] : params) ?? undefined);
      return;
    }
    if (Array.isArray(params) && params.length === names.length) {
      names.forEach((name, i) => navigation.push(name, params[i] ?? undefined));
      return;
    }
    Tracker.trackError('Open Page', `fail to router: ${path}`);
  },

  /** Handles one answer of the link service. */
  async branchHandler({
    error,
    params,
  }: {
    error?: unknown;
    params?: Record<string, unknown>;
  }): Promise<void> {
    if (error) {
      Tracker.track(`Branch Error: ${String(error)}`);
      return;
    }
    const linkParams = params ?? {};
    Tracker.track('Branch Initialized', linkParams);
    const signedIn = isSignedIn();
    const identifier = linkParams.$canonical_identifier;
    if (typeof identifier === 'string') {
      const parts = identifier.split('/');
      if (parts.length === 4 && parts[0] === 'share' && parts[1] === 'app' && parts[3]) {
        AttributionInfo.setReferrer(parts[3]);
      }
    }
    if (linkParams['~channel'] !== undefined) AttributionInfo.setSourceInfo(sourceInfoOf(linkParams));
    if (linkParams.kit_id !== undefined) {
      state.kitId = String(linkParams.kit_id);
      AppLinker.openPage('KitIntro', { kitId: state.kitId, isFirstPage: !signedIn }, false);
    }
    if (typeof linkParams.route === 'string') {
      const route = linkParams.route;
      AppLinker.openPage(route, route === 'ActivityTasks' ? {} : undefined, true);
    }
    if (typeof linkParams.target_link === 'string') void AppLinker.openLink(linkParams.target_link);
    AttributionInfo.setInitialized();
  },

  /** Waits until attribution is known, then gives the kit id of the link, if any. */
  async getKitId(): Promise<string | undefined> {
    while (!AttributionInfo.getInitialized()) await sleep(1000);
    return state.kitId;
  },

  setKitId(id: string): void {
    state.kitId = id;
  },
};

function sourceInfoOf(params: Record<string, unknown>): SourceInfo {
  const pick = (key: string) => (params[key] === undefined ? undefined : String(params[key]));
  const info: SourceInfo = {
    channel: pick('~channel'),
    campaign: pick('~campaign'),
    marketing_title: pick('$marketing_title'),
    referal_url: pick('+url'),
  };
  return Object.fromEntries(Object.entries(info).filter(([, v]) => v !== undefined)) as SourceInfo;
}

/** A new process (tests). */
export function resetAppLinker(): void {
  state.navigation = undefined;
  state.startUser = undefined;
  state.kitId = undefined;
  state.busy = false;
  state.guard = () => true;
  state.timers.forEach(clearTimeout);
  state.timers.clear();
  refusedRoutes.clear();
}
