import { effectiveViewType } from '../../state/liveEventRules';
import type { LiveEventRecord } from '../../types';

/**
 * What the person has chosen to register for: the event that owns the sessions (this event or, for
 * single_session_with_category, a related one) and the session gids in the order chosen; and the
 * dates tab's select-all switch.
 */
export interface SessionSelection {
  eventGid: string | null;
  sessions: string[];
  selectAll: boolean;
}

export const NO_SELECTION: SessionSelection = { eventGid: null, sessions: [], selectAll: false };

/** A row of the session list, as a tap sees it. */
export interface RowChoice {
  eventGid: string;
  sessionGid: string;
}

export type SelectionAction =
  /** a load of the event came back */
  | { type: 'loaded'; event: LiveEventRecord }
  /** the dates tab's rows were built afresh (each plain load rebuilds them, with the switch off) */
  | { type: 'rowsBuilt'; event: LiveEventRecord }
  | { type: 'selectAll'; event: LiveEventRecord; on: boolean }
  | { type: 'tap'; event: LiveEventRecord; row: RowChoice };

const sessionGids = (event: LiveEventRecord) => (event.event_sessions ?? []).map((session) => session.gid);

const isMulti = (event: LiveEventRecord) => {
  const type = effectiveViewType(event);
  return type === 'multiple_sessions_without_category' || type === 'multiple_sessions_with_category';
};

/** Everything of the event, or nothing, as the switch and `need_fully_join` say. */
function multiRule(event: LiveEventRecord, selectAll: boolean): SessionSelection {
  if (selectAll || event.need_fully_join === true)
    return { eventGid: event.gid, sessions: sessionGids(event), selectAll };
  return { eventGid: null, sessions: [], selectAll };
}

/**
 * The session choice of the event overview, by the event's view type:
 * - a single event (or one with a category but no other dates) selects all its sessions at load;
 * - a single event with other dates picks one session of this or a related event at a time;
 * - a multi-session event toggles sessions; select-all takes every session (tickets included);
 *   `need_fully_join` takes every session and allows no change;
 * - with select-all on, a tap turns the switch off and leaves out only the tapped session, so the
 *   ticks always show exactly what a join sends.
 */
export function sessionSelection(state: SessionSelection, action: SelectionAction): SessionSelection {
  const { event } = action;
  const type = effectiveViewType(event);
  switch (action.type) {
    case 'loaded':
      return type === 'single_session_without_category'
        ? { eventGid: event.gid, sessions: sessionGids(event), selectAll: false }
        : state;
    case 'rowsBuilt':
      return isMulti(event) ? multiRule(event, false) : { ...state, selectAll: false };
    case 'selectAll':
      if (!isMulti(event) || event.need_fully_join === true) return state;
      return multiRule(event, action.on);
    case 'tap': {
      const { row } = action;
      if (type === 'single_session_with_category') {
        return state.sessions.includes(row.sessionGid)
          ? { ...NO_SELECTION, selectAll: state.selectAll }
          : { eventGid: row.eventGid, sessions: [row.sessionGid], selectAll: state.selectAll };
      }
      if (!isMulti(event) || event.need_fully_join === true) return state;
      const sessions = state.sessions.includes(row.sessionGid)
        ? state.sessions.filter((gid) => gid !== row.sessionGid)
        : [...state.sessions, row.sessionGid];
      return { eventGid: event.gid, sessions, selectAll: false };
    }
    default:
      return state;
  }
}

/** Whether a join can go: an owning event and at least one session. */
export const canJoin = (selection: SessionSelection) =>
  selection.eventGid !== null && selection.sessions.length > 0;
