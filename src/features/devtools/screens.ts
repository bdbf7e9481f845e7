import { areaRoutes } from '@/app/navigation/screens';

/**
 * The developer pages: the developer sign-in, open to everyone, and every other page behind the
 * developer access guard.
 */
export const screens = areaRoutes(
  {
    HiddenLogin: {},
    DevHome: {},
    AccountOperationPage: {},
    ABTestOperationPage: {},
    EntityShortCutsPage: {},
    PageShortCutsPage: {},
    OnDemandVideoPage: {},
    Hidden: {},
    HiddenProfile: {},
    ABTest: {},
    HiddenExpertList: {},
    GalleryPage: {},
    StyleGallery: {},
    CardGallery: {},
    TagGallery: {},
    AvatarGallery: {},
    TabGallery: {},
    ToggleAndFilters: {},
    DropdownGallery: {},
    AutoCompleteGallery: {},
    VectorIconGallery: {},
    ImageIconGallery: {},
    ButtonGallery: {},
    PopupGallery: {},
    FloatUpScreenGallery: {},
    IndicatorGallery: {},
    TextAreaGallery: {},
    IllustrationBannerGallery: {},
    SessionCardGallery: {},
    PageFlowGallery: {},
    ArtIntroPage: {},
    AnswersGallery: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
