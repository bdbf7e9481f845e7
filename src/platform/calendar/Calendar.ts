/** What the add-event dialog is filled in with. Instants are UTC texts ("2021-04-07T02:00:00.000Z"). */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
  /** The online meeting link; absent in entries made from a whole v4 event. */
  url?: string;
  notes: string;
}

/** How the person left the dialog ("SAVED", "CANCELED", …), passed on as the platform names it. */
export interface CalendarResult {
  action: string;
}

/** The phone's calendar: the system's own new-event screen, prefilled. */
export interface Calendar {
  /** Opens the add-event dialog; resolves when it closes, rejects when it can't be shown. */
  presentAddEvent(entry: CalendarEntry): Promise<CalendarResult>;
}
