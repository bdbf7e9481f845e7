import type { AreaScreens } from '@/app/navigation/screens';

/** The developer galleries of the design system. */
export const screens: AreaScreens = {
  CardGallery: () => import('./gallery/CardGallery').then((m) => m.CardGallery),
  TagGallery: () => import('./gallery/TagGallery').then((m) => m.TagGallery),
  AvatarGallery: () => import('./gallery/AvatarGallery').then((m) => m.AvatarGallery),
  TabGallery: () => import('./gallery/TabGallery').then((m) => m.TabGallery),
  ToggleAndFilters: () => import('./gallery/ToggleAndFilters').then((m) => m.ToggleAndFilters),
  DropdownGallery: () => import('./gallery/DropdownGallery').then((m) => m.DropdownGallery),
  AutoCompleteGallery: () => import('./gallery/AutoCompleteGallery').then((m) => m.AutoCompleteGallery),
  VectorIconGallery: () => import('./gallery/VectorIconGallery').then((m) => m.VectorIconGallery),
  ImageIconGallery: () => import('./gallery/ImageIconGallery').then((m) => m.ImageIconGallery),
  ButtonGallery: () => import('./gallery/ButtonGallery').then((m) => m.ButtonGallery),
  PopupGallery: () => import('./gallery/PopupGallery').then((m) => m.PopupGallery),
  FloatUpScreenGallery: () => import('./gallery/FloatUpScreenGallery').then((m) => m.FloatUpScreenGallery),
  IndicatorGallery: () => import('./gallery/IndicatorGallery').then((m) => m.IndicatorGallery),
  TextAreaGallery: () => import('./gallery/TextAreaGallery').then((m) => m.TextAreaGallery),
};
