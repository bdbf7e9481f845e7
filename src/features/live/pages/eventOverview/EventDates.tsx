/*
 * Draws the parts of an event page where sessions are picked and other dates are opened. The
 * selection lives with the caller: rows are derived from the event and that selection, and a tap
 * or the switch goes out as an action through dispatch, coming back as a new selection. When the
 * dates tab mounts it dispatches once to set the starting selection, and the join button stays
 * disabled until the selection can be joined. The related tab stands apart from this and just
 * opens another event page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { SimpleTitleCard } from '@/ui/v4/organisms/infoCards';
import { Toggle } from '@/ui/v4/molecules/Toggle';
import type { LiveEventRecord } from '../../types';
import { offersSelectAll, relatedCards, sessionRows, type SessionRow } from './eventRules';
import { canJoin, type SelectionAction, type SessionSelection } from './sessionSelection';

/** What the dates pieces get of the page: the event, its selection and the way to change it. */
export interface SelectionProps {
  event: LiveEventRecord;
  selection: SessionSelection;
  /**
   * Takes the actions sent below: 'rowsBuilt' on mount, 'tap' for a row and 'selectAll' for the
   * switch, each carrying the event.
   */
  dispatch: (action: SelectionAction) => void;
  join: () => void;
  joining?: boolean;
}

/** Phones of the iPhone SE class put the switch under the title. */
const SMALL_SCREEN_WIDTH = 375;

function SessionRowView({ row, onChoose }: { row: SessionRow; onChoose: (row: SessionRow) => void }) {
  const navigation = useNavigation<RootNavigation>();
  // A locked row takes no press, even with a ticket. An unlocked one needs something to do: a
  // ticket to open or a choice to toggle.
  const touchable = !row.locked && (row.ticketGid !== undefined || row.choice !== undefined);
  // The ticket wins over the choice, so a session already held opens its ticket and is not
  // toggled.
  const press = () => {
    if (row.ticketGid) navigation.navigate('MyTickets', { gid: row.ticketGid });
    else onChoose(row);
  };
  // Empty parts are dropped before joining, so a row without a subtitle is read as its title
  // alone, with no trailing comma.
  const label = [row.title, row.subtitle].filter(Boolean).join(', ');
  // Screen readers hear one of three things: a button for a ticket, a checkbox with its ticked
  // state for a choice, or a disabled row without a role when it is locked.
  return (
    <TouchableOpacity
      disabled={!touchable}
      onPress={press}
      style={styles.row}
      accessibilityRole={row.ticketGid ? 'button' : row.locked ? undefined : 'checkbox'}
      accessibilityLabel={row.ticketGid ? `${label}. View Ticket` : label || 'Session'}
      accessibilityState={row.ticketGid || row.locked ? { disabled: !touchable } : { checked: row.ticked }}
      testID="session-row"
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        {row.subtitle ? <Text style={styles.rowSubtitle}>{row.subtitle}</Text> : null}
      </View>
      {row.ticketGid ? (
        <Text style={styles.ticket}>View Ticket</Text>
      ) : row.locked ? null : (
        <Icon name={row.ticked ? 'checkbox-true' : 'checkbox-false'} size={24} color={Colors.Huckleberry} />
      )}
    </TouchableOpacity>
  );
}

/** The rows to choose sessions by: nothing for an event without sessions or of another type. */
export function EventSessionCard({ event, selection, dispatch }: Omit<SelectionProps, 'join'>) {
  const rows = sessionRows(event, selection);
  if (!rows.length) return null;
  // A row without a choice sends no action, since the reducer would have nothing to toggle.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={row.key} style={index > 0 ? styles.ruled : null}>
          <SessionRowView
            row={row}
            onChoose={(chosen) => chosen.choice && dispatch({ type: 'tap', event, row: chosen.choice })}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The dates tab: "What we’ll cover", the select-all switch where the event offers one, the
 * session rows and "I’ll be there". Each time it is built the switch starts off and the selection
 * is set by the event's rule.
 */
export function EventDates({ event, selection, dispatch, join, joining = false }: SelectionProps) {
  const { width } = useWindowDimensions();
  // built once per showing of the tabs; the page rebuilds them on every plain load
  const openOnce = useEffectEvent(() => {
    // Runs after the first render, so that render still shows the selection passed in; the
    // starting selection arrives with the next one.
    dispatch({ type: 'rowsBuilt', event });
  });
  // The empty list ties this to mounting. The effect event reads the current event and dispatch
  // without being a dependency, so a later change of the event leaves the person's ticks alone.
  useEffect(() => openOnce(), []);
  // The limit itself counts as small: a width of 375 puts the switch under the title, 376 leaves
  // it beside it.
  const small = width <= SMALL_SCREEN_WIDTH;
  // The label follows the selection rather than the last press of the switch, so it can change
  // after a tap on a row.
  const selectAll = offersSelectAll(event) ? (
    <View style={[styles.switchRow, small ? styles.switchUnder : null]}>
      <Text style={styles.switchText}>{selection.selectAll ? 'Deselect All  ' : 'Select All  '}</Text>
      <Toggle
        defaultValue={selection.selectAll}
        onValueChange={(on) => dispatch({ type: 'selectAll', event, on })}
        testID="select-all"
        accessibilityLabel="Select all sessions"
      />
    </View>
  ) : null;
  return (
    <View testID="event-dates">
      <View style={[styles.titleRow, small ? styles.titleColumn : null]}>
        <Text style={styles.title} accessibilityRole="header">
          What we’ll cover
        </Text>
        {selectAll}
      </View>
      <EventSessionCard event={event} selection={selection} dispatch={dispatch} />
      <View style={styles.button}>
        <ButtonRow.Primary
          text="I’ll be there"
          size="Large"
          disabled={!canJoin(selection)}
          loading={joining}
          onPress={join}
        />
      </View>
    </View>
  );
}

/** The related-dates tab: a card per other date that offers a session; a tap opens that event. */
export function EventRelated({ event }: { event: LiveEventRecord }) {
  const navigation = useNavigation<RootNavigation>();
  // push adds a further page of the same route on top, so going back returns to this event. The
  // index keeps keys apart if a gid comes twice.
  return (
    <View testID="event-related">
      {relatedCards(event).map((card, index) => (
        <View key={`${card.gid}-${index}`} style={index > 0 ? styles.spaced : null}>
          <SimpleTitleCard
            title={card.title}
            subTitle={card.subtitle}
            onPress={() => navigation.push('EventOverview', { gid: card.gid })}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Padding.S,
  },
  titleColumn: { flexDirection: 'column', alignItems: 'stretch' },
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchUnder: { alignSelf: 'flex-end', marginTop: Padding.XS },
  switchText: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry },
  card: { backgroundColor: Colors.White, borderRadius: 16, paddingHorizontal: Padding.S },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Grey2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Padding.S },
  rowTexts: { flex: 1, marginRight: Padding.S },
  rowTitle: { ...Fonts.Body.S.Bold, color: Colors.Grape },
  rowSubtitle: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: 2 },
  ticket: { ...Fonts.Caption.M.Bold, color: Colors.Orangesicle },
  button: { marginTop: Padding.M },
  spaced: { marginTop: Padding.M },
});
