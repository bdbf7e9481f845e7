import type { UserRecord } from '@/app/session/types';

/** What of one person an analytics event must never carry. */
export interface PrivateData {
  email?: string;
  kidNames: string[];
}

/** The signed-in person's e-mail address and kid names, the words an event is searched for. */
export function privateDataOf(user: UserRecord | null | undefined): PrivateData {
  const kids = Array.isArray(user?.setting?.kids) ? user.setting.kids : [];
  const email = typeof user?.email === 'string' && user.email.includes('@') ? user.email : undefined;
  const kidNames = kids
    .map((kid) => (typeof kid?.name === 'string' ? kid.name.trim() : ''))
    // a name of one or two letters would match inside any word
    .filter((name) => name.length > 2);
  return { email, kidNames };
}

/** Property names that carry a birth date, at any depth of an event's properties. */
const BIRTH = /^(birth|birthday|birth_year|birth_month|birth_date|birthDate|date_of_birth)$/i;

function birthKeys(value: unknown, path: string, found: string[]): void {
  if (Array.isArray(value)) {
    value.forEach((entry, i) => birthKeys(entry, `${path}[${i}]`, found));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, entry] of Object.entries(value)) {
    if (BIRTH.test(key) && entry !== undefined && entry !== null) found.push(`${path}.${key}`);
    birthKeys(entry, `${path}.${key}`, found);
  }
}

/**
 * Where `events` carry the person's e-mail address, a kid's name or a birth date: one line per
 * finding, naming the event; none for events that keep them out.
 */
export function privateDataIn(
  events: readonly { event: string; properties: unknown }[],
  person: PrivateData,
): string[] {
  const found: string[] = [];
  for (const { event, properties } of events) {
    const text = JSON.stringify(properties ?? {});
    const lower = text.toLowerCase();
    if (person.email && lower.includes(person.email.toLowerCase()))
      found.push(`"${event}" carries the e-mail`);
    for (const name of person.kidNames) {
      // a name as a word of its own: not inside an id such as "kid-mia"
      const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      if (new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`, 'i').test(text)) {
        found.push(`"${event}" carries the kid name ${name}`);
      }
    }
    const births: string[] = [];
    birthKeys(properties, '', births);
    births.forEach((path) => found.push(`"${event}" carries a birth date at ${path}`));
  }
  return found;
}
