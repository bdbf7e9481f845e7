/*
 * Runs the chunking helpers on tiny module graphs written as source strings, without a real build.
 * The graph function plays the bundler's plugin context: it looks modules up, parses them and
 * resolves their imports. The table cases give that context to usedModulesBelow and compare the
 * modules it reaches from home. The last test calls the plugin's buildEnd hook on the same kind of
 * graph and checks which modules end up in the Home tab's set.
 */
import { parseSync } from '@babel/core';
import { homeReadsChunk, usedModulesBelow } from '@scripts/homeReadsChunk.mjs';

/**
 * A module graph for the build's plugin context: each module's code, by its id (`./x` names `x`);
 * `import('./x')` in a module's code loads `x` on its own.
 */
function graph(modules: Record<string, string>) {
  return {
    getModuleInfo: (id: string) => {
      // An id absent from the record gives null, the answer the last test relies on for its module
      // 'gone'.
      const code = modules[id];
      if (code === undefined) return null;
      // One '*' stands for any number of `export * from` lines. `export * as writes from` does not
      // match, as the pattern needs `from` right after the star.
      const exported = [...code.matchAll(/export \* from/g)].length ? ['*'] : [];
      // Only const, function and brace exports are recognised. For a renamed export the outward
      // name counts: `a as b` gives 'b'.
      for (const match of code.matchAll(/export (?:const|function) (\w+)|export \{([^}]*)\}/g))
        exported.push(
          ...(match[1] ? [match[1]] : match[2]!.split(',').map((name) => name.trim().split(' as ').pop()!)),
        );
      // This is a plain text search, so a fixture must write its dynamic import exactly as
      // `import('./x')`, single quotes included, to be counted.
      const dynamicImporters = Object.keys(modules).filter((other) =>
        modules[other]!.includes(`import('./${id}')`),
      );
      return { id, code, exports: exported, dynamicImporters } as never;
    },
    // the bundler's parser gives the same tree as Babel's in its ESTree form
    parse: (code: string) =>
      parseSync(code, {
        configFile: false,
        babelrc: false,
        sourceType: 'module',
        parserOpts: { plugins: ['estree'] },
      })!.program,
    // './cards' becomes the id 'cards'; any other specifier resolves to null.
    resolve: (source: string) => Promise.resolve(source.startsWith('./') ? { id: source.slice(2) } : null),
  };
}

describe("the Home tab's reads' file", () => {
  it.each([
    [
      'an index stands only for the modules whose names are imported through it',
      {
        home: "import { card } from './cards'; card();",
        cards: "export { card } from './card'; export { slider } from './slider';",
        card: "import { tint } from './colours'; export const card = () => tint;",
        slider: "import { list } from './list'; export const slider = list;",
        colours: 'export const tint = 1;',
        list: 'export const list = 2;',
      },
      ['home', 'cards', 'card', 'colours'],
    ],
    [
      "an index's own code brings its imports, whatever name is asked of it",
      {
        home: "import { eventCard } from './live';",
        live: "import { client } from './client'; export { eventCard } from './eventCard'; export { expertRow } from './experts'; export const loadLive = () => client;",
        client: 'export const client = 1;',
        eventCard: 'export const eventCard = 1;',
        experts: 'export const expertRow = 1;',
      },
      ['home', 'live', 'client', 'eventCard'],
    ],
    [
      '`export *` passes a name on only to a module that has it, or that passes names on in turn',
      {
        home: "import { b } from './index';",
        index: "export * from './a'; export * from './b'; export * from './more';",
        a: 'export const a = 1;',
        b: 'export const b = 1;',
        more: "export * from './c';",
        c: 'export const c = 1;',
      },
      ['home', 'index', 'b', 'more'],
    ],
    [
      'a namespace import or a bare import takes the whole module and all it passes on',
      {
        home: "import * as api from './api'; import './setup';",
        api: "export { read } from './read'; export * as writes from './writes';",
        read: 'export const read = 1;',
        writes: 'export const write = 1;',
        setup: 'globalThis.ready = true;',
      },
      ['home', 'api', 'read', 'writes', 'setup'],
    ],
  ])('%s', async (_case, modules, expected) => {
    const used = await usedModulesBelow(graph(modules), 'home');
    // Both sides are sorted copies, so the order in which modules are found does not matter.
    expect([...used].sort()).toEqual([...expected].sort());
  });

  it('leaves out what a page before the Home tab uses and what a page loads on its own, and stops a build that lacks one', async () => {
    // Home imports three modules: card is also used by tabs, events is also loaded by star on its
    // own, and so only cache remains beside home. Home stays in although tabs loads it
    // dynamically.
    const modules = {
      home: "import { card } from './card'; import { cache } from './cache'; import { events } from './events';",
      tabs: "import { card } from './card'; const later = () => import('./home');",
      card: 'export const card = 1;',
      cache: 'export const cache = 1;',
      events: 'export const events = 1;',
      star: "export const press = () => import('./events');",
    };
    // The collection is taken out before the hook runs, so buildEnd has to fill this same one; a
    // replacement made later would not be seen here.
    const { plugin, modules: reads } = homeReadsChunk({ home: 'home', before: ['tabs'] });
    const buildEnd = plugin.buildEnd as (this: unknown) => Promise<void>;
    await buildEnd.call(graph(modules));
    expect([...reads].sort()).toEqual(['cache', 'home']);

    const moved = homeReadsChunk({ home: 'home', before: ['tabs', 'gone'] });
    await expect(
      (moved.plugin.buildEnd as (this: unknown) => Promise<void>).call(graph(modules)),
    ).rejects.toThrow(/gone is not in the module graph/);
  });
});
