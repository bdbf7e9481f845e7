import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  EventOverview: () => import('./pages/eventOverview/EventOverview').then((m) => m.EventOverview),
  MyLiveEvents: () => import('./pages/tickets/MyLiveEvents').then((m) => m.MyLiveEvents),
  MyTickets: () => import('./pages/tickets/MyTickets').then((m) => m.MyTickets),
  Confirmation: () => import('./pages/confirmation/Confirmation').then((m) => m.Confirmation),
  MyEvents: () => import('./pages/myEvents/MyEvents').then((m) => m.MyEvents),
  UpcomingEvents: () => import('./pages/myEvents/UpcomingEvents').then((m) => m.UpcomingEvents),
  BookClub: () => import('./pages/bookClub/BookClub').then((m) => m.BookClub),
} satisfies AreaScreens;
