import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  EventOverview: () => import('./pages/eventOverview/EventOverview').then((m) => m.EventOverview),
  MyLiveEvents: () => import('./pages/tickets/MyLiveEvents').then((m) => m.MyLiveEvents),
  MyTickets: () => import('./pages/tickets/MyTickets').then((m) => m.MyTickets),
  Confirmation: () => import('./pages/confirmation/Confirmation').then((m) => m.Confirmation),
  OnDemandEvent: () => import('./pages/onDemand/OnDemandEvent').then((m) => m.OnDemandEvent),
  OnDemandEvents: () => import('./pages/onDemand/OnDemandEvents').then((m) => m.OnDemandEvents),
  EventType: () => import('./pages/onDemand/EventType').then((m) => m.EventType),
} satisfies AreaScreens;
