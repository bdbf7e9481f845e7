/*
 * Maps each developer route to a function that imports its component on demand. Most entries go
 * through `developerPage`, which picks one export of a single shared module, so the first of them
 * to open fetches the code of the others as well. The rest import a module of their own.
 * `screens.ts` imports this map lazily too, so a route resolves in two steps: the map, then the
 * component.
 */
import type { AreaScreens } from '@/app/navigation/screens';
import type * as DeveloperPages from './pages/developerPages';

/**
 * Built from a type-only import, which is erased and so does not load the pages early. A name that
 * is not an export fails to compile; it may differ from the route, as `HiddenExpertList` loads
 * `HiddenExpertListPage`.
 */
type DeveloperPageName = keyof typeof DeveloperPages;

/** A developer page of the shared fetch (the root puts every developer route behind its guard). */
const developerPage = (name: DeveloperPageName) => () =>
  import('./pages/developerPages').then((m) => m[name]);

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  HiddenLogin: () => import('./pages/HiddenLogin').then((m) => m.HiddenLogin),
  DevHome: developerPage('DevHome'),
  AccountOperationPage: developerPage('AccountOperationPage'),
  ABTestOperationPage: developerPage('ABTestOperationPage'),
  EntityShortCutsPage: developerPage('EntityShortCutsPage'),
  PageShortCutsPage: developerPage('PageShortCutsPage'),
  OnDemandVideoPage: developerPage('OnDemandVideoPage'),
  Hidden: developerPage('Hidden'),
  HiddenProfile: developerPage('HiddenProfile'),
  ABTest: developerPage('ABTest'),
  HiddenExpertList: developerPage('HiddenExpertListPage'),
  GalleryPage: developerPage('GalleryPage'),
  StyleGallery: developerPage('StyleGallery'),
  // Comes from its own module, so `developerPage`, which reads only the shared one, cannot load
  // it.
  CardGallery: () => import('./pages/CardGallery').then((m) => m.CardGallery),
  TagGallery: developerPage('TagGallery'),
  AvatarGallery: developerPage('AvatarGallery'),
  TabGallery: developerPage('TabGallery'),
  ToggleAndFilters: developerPage('ToggleAndFilters'),
  DropdownGallery: developerPage('DropdownGallery'),
  AutoCompleteGallery: developerPage('AutoCompleteGallery'),
  VectorIconGallery: developerPage('VectorIconGallery'),
  ImageIconGallery: developerPage('ImageIconGallery'),
  ButtonGallery: developerPage('ButtonGallery'),
  PopupGallery: developerPage('PopupGallery'),
  FloatUpScreenGallery: developerPage('FloatUpScreenGallery'),
  IndicatorGallery: developerPage('IndicatorGallery'),
  TextAreaGallery: developerPage('TextAreaGallery'),
  IllustrationBannerGallery: developerPage('IllustrationBannerGallery'),
  SessionCardGallery: developerPage('SessionCardGallery'),
  PageFlowGallery: developerPage('PageFlowGallery'),
  ArtIntroPage: () => import('./pages/art/ArtIntroPage').then((m) => m.ArtIntroPage),
  AnswersGallery: () => import('./pages/AnswersGallery').then((m) => m.AnswersGallery),
} satisfies AreaScreens;
