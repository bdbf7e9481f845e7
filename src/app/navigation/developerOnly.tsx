import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { hasDeveloperAccess } from './routeAccess';
import type { DeclaredOptions } from './screens';

/** Whether the developer pages may be shown now; follows the kept flag and this process's access. */
export function useDeveloperAccess(): boolean {
  // read at every drawing: the access of this process changes only along with the store or
  // before the page is first drawn
  const userSettings = useSelector((state: RootState) => state.userSettings);
  return hasDeveloperAccess({ userSettings });
}

type SignInPage = ComponentType<object & { inPlace?: boolean }>;

let loadSignIn: (() => Promise<SignInPage>) | undefined;

/**
 * Hands the guard the developer sign-in page (it lives with the developer tools), once, from the
 * root that builds the route screens, before any guarded page is shown.
 */
export function provideDeveloperSignIn(load: () => Promise<SignInPage>) {
  loadSignIn = load;
}

const signInPage = (): Promise<SignInPage> =>
  loadSignIn ? loadSignIn() : Promise.reject(new Error('The developer sign-in page was not handed in.'));

function guarded<Screen>(load: () => Promise<Screen>): () => Promise<Screen> {
  return async () => {
    const [Screen, SignIn] = (await Promise.all([load(), signInPage()])) as [
      ComponentType<object>,
      SignInPage,
    ];
    function DeveloperPage(props: object) {
      // without the access the developer sign-in stands in the page's place; once a code is
      // accepted there, the page itself draws
      return useDeveloperAccess() ? <Screen {...props} /> : <SignIn {...props} inPlace />;
    }
    // the guard takes the props of the page it stands for
    return DeveloperPage as Screen;
  };
}

/**
 * The guard of every developer route: its screen shows only with the developer access, and the
 * developer sign-in in its place otherwise, however the route was reached (a tap, a link, an address).
 */
interface Entry<Screen> {
  load: () => Promise<Screen>;
  options?: DeclaredOptions;
}
export function developerOnly<Screen>(entry: () => Promise<Screen>): () => Promise<Screen>;
export function developerOnly<Screen>(entry: Entry<Screen>): Entry<Screen>;
export function developerOnly<Screen>(
  entry: (() => Promise<Screen>) | Entry<Screen>,
): (() => Promise<Screen>) | Entry<Screen> {
  return typeof entry === 'function' ? guarded(entry) : { ...entry, load: guarded(entry.load) };
}
