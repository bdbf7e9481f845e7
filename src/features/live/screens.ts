import { areaRoutes } from '@/app/navigation/screens';

/**
 * The live area's routes. The Live tab is a main tab, not a route of its own (the main tabs load
 * it themselves); the event pages add their routes here as they are built.
 */
export const screens = areaRoutes(
  {
    EventOverview: {},
    MyLiveEvents: {},
    MyTickets: {},
    Confirmation: {},
    EventSeries: {},
    ExpertPageV4: {},
    ExpertInfo: {},
    NewExpert: {},
    Expert: {},
    OnDemandEvent: {},
    OnDemandEvents: {},
    EventType: {},
    MyEvents: {},
    UpcomingEvents: {},
    BookClub: {},
    LiveEvent: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
