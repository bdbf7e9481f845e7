/*
 * Maps each route name of the live area to a function that imports its page's module and picks the
 * component out of it. `screens.ts` imports this map on demand as well, so declaring the routes
 * loads neither the map nor a page.
 */
import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  // The `import()` sits inside a function, so the module loads when the loader is called, not when
  // the map is read. The pages are named exports, hence the `then`. A key has to equal the route's
  // name in `screens.ts`.
  EventOverview: () => import('./pages/eventOverview/EventOverview').then((m) => m.EventOverview),
  MyLiveEvents: () => import('./pages/tickets/MyLiveEvents').then((m) => m.MyLiveEvents),
  MyTickets: () => import('./pages/tickets/MyTickets').then((m) => m.MyTickets),
  Confirmation: () => import('./pages/confirmation/Confirmation').then((m) => m.Confirmation),
  EventSeries: () => import('./pages/eventSeries/EventSeries').then((m) => m.EventSeries),
  ExpertPageV4: () => import('./pages/experts/ExpertPageV4').then((m) => m.ExpertPageV4),
  ExpertInfo: () => import('./pages/experts/ExpertInfo').then((m) => m.ExpertInfo),
  NewExpert: () => import('./pages/experts/NewExpert').then((m) => m.NewExpert),
  Expert: () => import('./pages/experts/Expert').then((m) => m.Expert),
  OnDemandEvent: () => import('./pages/onDemand/OnDemandEvent').then((m) => m.OnDemandEvent),
  OnDemandEvents: () => import('./pages/onDemand/OnDemandEvents').then((m) => m.OnDemandEvents),
  EventType: () => import('./pages/onDemand/EventType').then((m) => m.EventType),
  MyEvents: () => import('./pages/myEvents/MyEvents').then((m) => m.MyEvents),
  UpcomingEvents: () => import('./pages/myEvents/UpcomingEvents').then((m) => m.UpcomingEvents),
  BookClub: () => import('./pages/bookClub/BookClub').then((m) => m.BookClub),
  LiveEvent: () => import('./pages/liveEvent/LiveEvent').then((m) => m.LiveEvent),
} satisfies AreaScreens;
