import type { AreaScreens } from '@/app/navigation/screens';

/** The developer galleries of the design system. */
export const screens: AreaScreens = {
  CardGallery: () => import('./pages/CardGallery').then((m) => m.CardGallery),
  TagGallery: () => import('./pages/TagGallery').then((m) => m.TagGallery),
  AvatarGallery: () => import('./pages/AvatarGallery').then((m) => m.AvatarGallery),
  TabGallery: () => import('./pages/TabGallery').then((m) => m.TabGallery),
  ToggleAndFilters: () => import('./pages/ToggleAndFilters').then((m) => m.ToggleAndFilters),
  DropdownGallery: () => import('./pages/DropdownGallery').then((m) => m.DropdownGallery),
  AutoCompleteGallery: () => import('./pages/AutoCompleteGallery').then((m) => m.AutoCompleteGallery),
  VectorIconGallery: () => import('./pages/VectorIconGallery').then((m) => m.VectorIconGallery),
  ImageIconGallery: () => import('./pages/ImageIconGallery').then((m) => m.ImageIconGallery),
  ButtonGallery: () => import('./pages/ButtonGallery').then((m) => m.ButtonGallery),
  PopupGallery: () => import('./pages/PopupGallery').then((m) => m.PopupGallery),
  FloatUpScreenGallery: () => import('./pages/FloatUpScreenGallery').then((m) => m.FloatUpScreenGallery),
  IndicatorGallery: () => import('./pages/IndicatorGallery').then((m) => m.IndicatorGallery),
  TextAreaGallery: () => import('./pages/TextAreaGallery').then((m) => m.TextAreaGallery),
  AnswersGallery: () => import('./pages/AnswersGallery').then((m) => m.AnswersGallery),
};
