/*
 * Runs both registration paths against a fake document and checks that they divide the font table
 * between them without overlap. With a font API, the first-screen faces go into the document's
 * font set and the remaining ones become CSS rules; without it, all of them become rules. The fake
 * records what is added, so the tests compare counts and names rather than rendered text.
 */
import { FIRST_SCREEN_FILES, registerFirstScreenFaces } from './firstScreenFaces';
import { FONT_FACES } from './fontFaces';
import { registerWebFonts } from './registerWebFonts';

/** A document with just what font registration touches: style elements and a font set. */
function fakeDocument({ fontApi }: { fontApi: boolean }) {
  const styles: { id: string; textContent: string }[] = [];
  const added: { family: string; source: string; weight?: string; loads: number }[] = [];
  const doc = {
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
    createElement: () => ({ id: '', textContent: '' }),
    // Finding styles by id lets the code's own "already registered" check work here, and null
    // stands for a missing element as in the DOM.
    getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
    fonts: fontApi ? { add: (face: (typeof added)[number]) => added.push(face) } : undefined,
  };
  class Face {
    /**
     * Counts load calls, so a test can tell a face that was merely added from one that was also
     * requested.
     */
    loads = 0;
    weight?: string;
    constructor(
      public family: string,
      public source: string,
      descriptors: { weight?: string },
    ) {
      this.weight = descriptors.weight;
    }
    load() {
      this.loads += 1;
      return Promise.resolve(this);
    }
  }
  const css = () => styles.find((style) => style.id === 'velmora-fonts')?.textContent ?? '';
  return { doc: doc as unknown as Document, Face: Face as unknown as typeof FontFace, added, css };
}

/**
 * Four files serve 15 of the 122 table entries, because several families and weights share a file.
 * That leaves 107 entries that need rules.
 */
const firstScreenFaces = FONT_FACES.filter((face) => FIRST_SCREEN_FILES[face.file] !== undefined);
const laterFaces = FONT_FACES.filter((face) => FIRST_SCREEN_FILES[face.file] === undefined);
const served = (value: unknown) => JSON.stringify(value);

describe('web font registration', () => {
  it('asks for every face of the first screens at once through the font API, and gives the rest rules', () => {
    const { doc, Face, added, css } = fakeDocument({ fontApi: true });
    expect(registerFirstScreenFaces(doc, Face)).toBe(true);
    expect(added.map((face) => [face.family, face.weight])).toEqual(
      firstScreenFaces.map((face) => [face.family, face.weight]),
    );
    expect(added.every((face) => face.loads === 1)).toBe(true);
    // each source is the file the built page preloads
    firstScreenFaces.forEach((face, i) =>
      expect(added[i]!.source).toContain(served(FIRST_SCREEN_FILES[face.file])),
    );

    // No Face is passed here. The document is already marked as registered, so the early step
    // returns true before it looks for a font API.
    registerWebFonts(doc);
    // registered once: neither a second copy through the API nor a rule of their own
    expect(added).toHaveLength(firstScreenFaces.length);
    for (const face of laterFaces) expect(css()).toContain(`font-family:${JSON.stringify(face.family)}`);
    // Splitting on the marker gives one piece more than there are rules, hence the minus one.
    const ruleCount = css().split('@font-face').length - 1;
    expect(ruleCount).toBe(laterFaces.length);
  });

  it('gives every face a rule where the browser has no font API', () => {
    // Registration is remembered per document object, so this new fake starts unregistered
    // whatever the earlier test did.
    const { doc, added, css } = fakeDocument({ fontApi: false });
    registerWebFonts(doc);
    expect(added).toHaveLength(0);
    expect(css().split('@font-face').length - 1).toBe(FONT_FACES.length);
  });
});
