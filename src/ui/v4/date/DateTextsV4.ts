import { DateText } from '@/ui/legacy/date/DateText';
import { dateParts, eventDate, joinParts, type DateMode } from '@/ui/legacy/date/dateParts';

/** The v4 date texts: the same texts as the legacy set, with `dateOnly` in place of the styles. */
export const DateTextsV4 = {
  dateString(unixSeconds: number, mode: DateMode, short = false, dateOnly = false, format?: string): string {
    const parts = dateParts(unixSeconds, mode, short, format);
    const joined = joinParts(parts);
    return dateOnly ? joined : `${joined}, ${parts.time}`;
  },
  dateString1: DateText.dateString,
  eventDate,
  convertToLocal: DateText.convertToLocal,
};
