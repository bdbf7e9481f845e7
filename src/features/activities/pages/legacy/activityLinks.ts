/** Where a link of an activity's instructions goes: a PDF for the phone, a web page, or nowhere. */
export type InstructionLink = { kind: 'pdf'; url: string } | { kind: 'web'; url: string } | { kind: 'none' };

/**
 * Reads a link target the markdown view hands over. A target ending in "pdf" opens on the phone
 * over https (a plain "http:" is upgraded, a target without scheme gets "https:"); any other
 * https or http address opens in the app's web page; other schemes open nothing.
 */
export function instructionLink(target: string): InstructionLink {
  const trimmed = target.trim();
  if (/pdf$/i.test(trimmed)) {
    const bare = trimmed.replace(/^https?:/i, '').replace(/^\/*/, '');
    if (!bare || /^[a-z][a-z0-9+.-]*:/i.test(bare)) return { kind: 'none' };
    return { kind: 'pdf', url: `https://${bare}` };
  }
  return /^https?:\/\/[^/\s]/i.test(trimmed) ? { kind: 'web', url: trimmed } : { kind: 'none' };
}
