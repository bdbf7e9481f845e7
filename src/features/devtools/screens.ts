import type { AreaScreens } from '@/app/navigation/screens';
import { developerOnly } from './access/developerOnly';

/**
 * The developer pages: the developer sign-in, open to everyone, and every other page behind the
 * developer access guard.
 */
export const screens: AreaScreens = {
  HiddenLogin: () => import('./pages/HiddenLogin').then((m) => m.HiddenLogin),
  DevHome: developerOnly(() => import('./pages/DevHome').then((m) => m.DevHome)),
  AccountOperationPage: developerOnly(() =>
    import('./pages/AccountOperationPage').then((m) => m.AccountOperationPage),
  ),
  ABTestOperationPage: developerOnly(() =>
    import('./pages/ABTestOperationPage').then((m) => m.ABTestOperationPage),
  ),
  EntityShortCutsPage: developerOnly(() =>
    import('./pages/EntityShortCutsPage').then((m) => m.EntityShortCutsPage),
  ),
  PageShortCutsPage: developerOnly(() =>
    import('./pages/PageShortCutsPage').then((m) => m.PageShortCutsPage),
  ),
  OnDemandVideoPage: developerOnly(() =>
    import('./pages/OnDemandVideoPage').then((m) => m.OnDemandVideoPage),
  ),
  Hidden: developerOnly(() => import('./pages/Hidden').then((m) => m.Hidden)),
  HiddenProfile: developerOnly(() => import('./pages/HiddenProfile').then((m) => m.HiddenProfile)),
  ABTest: developerOnly(() => import('./pages/ABTest').then((m) => m.ABTest)),
  HiddenExpertList: developerOnly(() =>
    import('./pages/HiddenExpertListPage').then((m) => m.HiddenExpertListPage),
  ),
  GalleryPage: developerOnly(() => import('./pages/GalleryPage').then((m) => m.GalleryPage)),
  StyleGallery: developerOnly(() => import('./pages/StyleGallery').then((m) => m.StyleGallery)),
  CardGallery: developerOnly(() => import('./pages/CardGallery').then((m) => m.CardGallery)),
  TagGallery: developerOnly(() => import('./pages/TagGallery').then((m) => m.TagGallery)),
  AvatarGallery: developerOnly(() => import('./pages/AvatarGallery').then((m) => m.AvatarGallery)),
  TabGallery: developerOnly(() => import('./pages/TabGallery').then((m) => m.TabGallery)),
  ToggleAndFilters: developerOnly(() => import('./pages/ToggleAndFilters').then((m) => m.ToggleAndFilters)),
  DropdownGallery: developerOnly(() => import('./pages/DropdownGallery').then((m) => m.DropdownGallery)),
  AutoCompleteGallery: developerOnly(() =>
    import('./pages/AutoCompleteGallery').then((m) => m.AutoCompleteGallery),
  ),
  VectorIconGallery: developerOnly(() =>
    import('./pages/VectorIconGallery').then((m) => m.VectorIconGallery),
  ),
  ImageIconGallery: developerOnly(() => import('./pages/ImageIconGallery').then((m) => m.ImageIconGallery)),
  ButtonGallery: developerOnly(() => import('./pages/ButtonGallery').then((m) => m.ButtonGallery)),
  PopupGallery: developerOnly(() => import('./pages/PopupGallery').then((m) => m.PopupGallery)),
  FloatUpScreenGallery: developerOnly(() =>
    import('./pages/FloatUpScreenGallery').then((m) => m.FloatUpScreenGallery),
  ),
  IndicatorGallery: developerOnly(() => import('./pages/IndicatorGallery').then((m) => m.IndicatorGallery)),
  TextAreaGallery: developerOnly(() => import('./pages/TextAreaGallery').then((m) => m.TextAreaGallery)),
  AnswersGallery: developerOnly(() => import('./pages/AnswersGallery').then((m) => m.AnswersGallery)),
};
