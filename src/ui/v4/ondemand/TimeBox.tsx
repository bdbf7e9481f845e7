import { Text, View } from 'react-native';
import { DateText } from '@/ui/legacy/date/DateText';
import { IconCheck } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

/** One session of an event, as the session list reads it. */
export interface SessionRecord {
  /** Unix seconds. */
  started_at_timestamp: number;
  /** Whole minutes; absent or 0 counts as 30. */
  duration_minutes?: number | null;
  title?: string;
}

export type SessionStatus = 'past' | 'in progress' | 'future';

const DEFAULT_DURATION_MINUTES = 30;
/** A session counts as in progress from this many minutes before its start. */
const STARTS_SOON_MINUTES = 10;

/** Whether a session is over, running (or about to start) or still to come, at `nowMs`. */
export function sessionStatus(
  session: SessionRecord,
  showProgress = true,
  nowMs = Date.now(),
): SessionStatus {
  if (!showProgress) return 'future';
  const minutes = Math.trunc((session.started_at_timestamp * 1000 - nowMs) / 60_000);
  const duration = session.duration_minutes || DEFAULT_DURATION_MINUTES;
  if (minutes < -duration) return 'past';
  if (minutes < STARTS_SOON_MINUTES) return 'in progress';
  return 'future';
}

export interface TimeBoxProps {
  session: SessionRecord;
  index: number;
  showTimestamp?: boolean;
  showProgress?: boolean;
  isLast?: boolean;
}

const DASH = 3;
const GAP = 3;

/** A vertical dashed line of 1 px dashes. */
function DashedLine() {
  return (
    <View
      style={{ position: 'absolute', top: 14, left: 16, bottom: 0, width: 1, overflow: 'hidden' }}
      testID="session-line"
    >
      {Array.from({ length: 60 }, (_, i) => (
        <View key={i} style={{ width: 1, height: DASH, marginBottom: GAP, backgroundColor: Colors.black5 }} />
      ))}
    </View>
  );
}

/** One row of an event's list of sessions, with its timeline dot. */
export function TimeBox({ session, index, showTimestamp = true, showProgress = true, isLast }: TimeBoxProps) {
  const status = sessionStatus(session, showProgress);
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingHorizontal: 0,
        marginVertical: 2,
        ...(isLast ? { marginBottom: 20 } : null),
      }}
    >
      <View style={{ alignItems: 'center', paddingTop: 5, paddingHorizontal: 10 }}>
        {isLast ? null : <DashedLine />}
        <View
          testID={`session-dot-${status}`}
          style={{
            width: 14,
            height: 14,
            borderRadius: 7,
            borderWidth: 1,
            borderColor: Colors.black3,
            backgroundColor: status === 'future' ? 'white' : Colors.black1,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {status === 'past' ? <IconCheck size={8} color="white" /> : null}
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <Text
          allowFontScaling={false}
          style={[
            Fonts.circularBoldHeavy,
            { color: Colors.black3, fontSize: 14, marginTop: 2, marginBottom: 5 },
          ]}
        >
          {showTimestamp
            ? DateText.dateString(session.started_at_timestamp, 'absolute', true)
            : `Session ${index + 1}`}
        </Text>
        <Text
          style={[
            Fonts.circular,
            { color: Colors.black3, fontSize: 14, flex: 1, paddingBottom: 10, marginRight: 35 },
          ]}
        >
          {session.title}
        </Text>
      </View>
    </View>
  );
}
