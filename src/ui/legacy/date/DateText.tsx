import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { dateParts, eventDate, joinParts, type DateMode } from './dateParts';

/** Two lines: the primary line, then the second line or, without one, the time of day. */
function styledDate(
  parts: ReturnType<typeof dateParts>,
  primaryStyle: StyleProp<TextStyle>,
  secondStyle?: StyleProp<TextStyle>,
): ReactElement {
  return (
    <Text style={primaryStyle}>
      {parts.primary}
      {'\n'}
      <Text style={secondStyle}>{parts.second || parts.time}</Text>
    </Text>
  );
}

function dateString(
  unixSeconds: number,
  mode: DateMode,
  short?: boolean,
  primaryStyle?: undefined,
  secondStyle?: StyleProp<TextStyle>,
  joinShort?: boolean,
  format?: string,
): string;
function dateString(
  unixSeconds: number,
  mode: DateMode,
  short: boolean | undefined,
  primaryStyle: StyleProp<TextStyle>,
  secondStyle?: StyleProp<TextStyle>,
  joinShort?: boolean,
  format?: string,
): ReactElement;
/** The date text of an instant (unix seconds); a styled text component when `primaryStyle` is given. */
function dateString(
  unixSeconds: number,
  mode: DateMode,
  short = false,
  primaryStyle?: StyleProp<TextStyle>,
  secondStyle?: StyleProp<TextStyle>,
  joinShort = false,
  format?: string,
): string | ReactElement {
  const parts = dateParts(unixSeconds, mode, short, format);
  if (primaryStyle) return styledDate(parts, primaryStyle, secondStyle);
  const joined = joinParts(parts);
  return joinShort ? joined : `${joined}, ${parts.time}`;
}

/** The legacy date texts. */
export const DateText = {
  dateString,
  eventDate,
  getCurrYear: (): number => dayjs().year(),
  convertToLocal: <T,>(dateTime: T): T => dateTime,
};
