/** The server writes line breaks in its markdown texts as the umbrella sign. */
const LINE_BREAK_MARK = /\u2602/g;

/** The text with every umbrella sign turned into a line feed; nothing for an empty or missing text. */
export function decodeMarkdown(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.replace(LINE_BREAK_MARK, '\n');
}
