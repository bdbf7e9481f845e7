import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { hasDeveloperAccess } from './routeAccess';

/** Whether the developer pages may be shown now; follows the kept flag and this process's access. */
export function useDeveloperAccess(): boolean {
  // read at every drawing: the access of this process changes only along with the store or
  // before the page is first drawn
  const userSettings = useSelector((state: RootState) => state.userSettings);
  return hasDeveloperAccess({ userSettings });
}

type SignInPage = ComponentType<object & { inPlace?: boolean }>;

/**
 * The guard of every developer route: its screen shows only with the developer access, and the
 * developer sign-in (`loadSignIn`, the developer tools' page) in its place otherwise, however the
 * route was reached (a tap, a link, an address). The root puts every developer route behind it.
 */
export function developerOnly<Screen>(
  load: () => Promise<Screen>,
  loadSignIn: () => Promise<SignInPage>,
): () => Promise<Screen> {
  return async () => {
    const [Screen, SignIn] = (await Promise.all([load(), loadSignIn()])) as [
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
