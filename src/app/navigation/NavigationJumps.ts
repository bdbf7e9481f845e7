import { CurrentUser } from '../session/CurrentUser';
import { redirectParams, type RedirectOnSuccess } from './signInRedirect';
import type { RootNavigation } from './types';

type Opener = Pick<RootNavigation, 'navigate'>;

export function jumpSignIn(navigation: Opener, redirectOnSuccess?: RedirectOnSuccess): void {
  navigation.navigate('SignIn', redirectParams(redirectOnSuccess));
}

export function setPageTitle({
  navigation,
  title,
}: {
  navigation: Pick<RootNavigation, 'setOptions'>;
  title: string;
}) {
  navigation.setOptions({ title });
}

export function jumpEventSeries(navigation: Opener, groupId: string | number, groupTitle?: string): void {
  navigation.navigate('EventSeries', { groupId, groupTitle });
}

/** Opens the course page; a `courseId` in `extra` wins over the one given. */
export function jumpNewCourseIntro(
  navigation: Opener,
  courseId: string | number,
  extra: { courseId?: string | number; tab?: string | number } = {},
): void {
  navigation.navigate('CourseInfoPage', { courseId, ...extra });
}

/** The older course page on its overview. */
export function jumpCourseIntro(navigation: Opener, courseId: string | number): void {
  navigation.navigate('NewCourseIntro', { courseId, tab: 'intro' });
}

/** My courses for a signed-in user; otherwise sign-in, which then simply goes back. */
export function jumpMyCourseNew(navigation: Opener, redirectOnSuccess?: RedirectOnSuccess): void {
  if (CurrentUser.isLogin()) navigation.navigate('MyCoursesNew', redirectParams(redirectOnSuccess));
  else navigation.navigate('SignIn');
}

/**
 * Back, or the main tabs when nothing is beneath: a page opened by a link (or an address) with
 * nothing under it replaces itself by the main tabs rather than leaving a dead end.
 */
export function goBackOrMainTabs(navigation: Pick<RootNavigation, 'canGoBack' | 'goBack' | 'replace'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('MainV4');
}

interface StateReader {
  getState(): { index?: number; routes: readonly { name: string }[] } | undefined;
}

/** The focused route's name in the navigator holding the given screen; absent when unreadable. */
export function getCurrentRouterName(navigation: StateReader | undefined): string | undefined {
  try {
    const state = navigation?.getState();
    if (!state) return undefined;
    return state.routes[state.index ?? state.routes.length - 1]?.name;
  } catch {
    return undefined;
  }
}
