import type { AreaScreens } from '@/app/navigation/screens';

/**
 * The live area's routes. The Live tab is a main tab, not a route of its own (the main tabs load
 * it through `loadLiveTab`); the event pages add their routes here as they are built.
 */
export const screens: AreaScreens = {
  EventOverview: () => import('./pages/eventOverview/EventOverview').then((m) => m.EventOverview),
  MyLiveEvents: () => import('./pages/tickets/MyLiveEvents').then((m) => m.MyLiveEvents),
  MyTickets: () => import('./pages/tickets/MyTickets').then((m) => m.MyTickets),
  Confirmation: () => import('./pages/confirmation/Confirmation').then((m) => m.Confirmation),
};
