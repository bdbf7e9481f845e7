// The Home tab's reads (its page, the data cache, the cards and the clients it asks) are asked for
// right after the main tabs' first frame. Split the way the bundler shares modules between later
// pages, they were thirty small files, which a host answers a few at a time: about 150 ms on a busy
// machine before the first read could go out, where one file takes about 40. This plugin finds the
// modules for one file: those the Home page uses that neither the first script, the main tabs nor
// a piece the first screens load on their own (for anyone, signed in or not) uses, so none of those
// brings the Home tab's code. A module is "used" when an import of one of its names reaches it: an
// area's index that re-exports a whole area stands only for the modules whose names are imported
// through it (a group takes every module it is given, used or not, so a plain walk of the imports
// would have brought whole areas along).

/**
 * What the walk reads of the build's plugin context.
 * @typedef {{
 *   getModuleInfo(id: string): { code: string | null; exports?: string[]; dynamicImporters: string[] } | null;
 *   parse(code: string): any;
 *   resolve(source: string, importer: string): Promise<{ id: string; external?: unknown } | null>;
 * }} Context
 */

const ALL = '*';

/** What a module's statements ask of other modules: its imports, and its re-exports by name. */
function statementsOf(context, id) {
  const info = context.getModuleInfo(id);
  const imports = [];
  const reexports = [];
  if (!info?.code) return { info, imports, reexports };
  const nameOf = (node) => node.name ?? node.value;
  for (const node of context.parse(info.code).body) {
    if (node.type === 'ImportDeclaration') {
      const names = node.specifiers.map((s) =>
        s.type === 'ImportSpecifier'
          ? nameOf(s.imported)
          : s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : ALL,
      );
      // a bare import runs the module
      imports.push({ source: node.source.value, names: names.length ? names : [ALL] });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      for (const s of node.specifiers)
        reexports.push({ source: node.source.value, names: [nameOf(s.local)], as: nameOf(s.exported) });
    } else if (node.type === 'ExportAllDeclaration') {
      reexports.push({
        source: node.source.value,
        names: [ALL],
        as: node.exported ? nameOf(node.exported) : ALL,
      });
    }
  }
  return { info, imports, reexports };
}

/**
 * The modules that `entry` uses, all the way down (itself included): every import of a module's
 * own code is followed, and a re-export (`export … from`) only for a name asked of the module.
 * @param {Context} context
 * @param {string} entry
 * @param {Map<string, ReturnType<typeof statementsOf>>} statements what each module's statements ask, read once
 * @param {Map<string, string | undefined>} resolutions the module each import names, by importer and source
 */
export async function usedModulesBelow(context, entry, statements = new Map(), resolutions = new Map()) {
  const used = new Set();
  const asked = new Map(); // id → the names asked of it so far
  const pending = [{ id: entry, names: [ALL] }];
  while (pending.length) {
    const { id, names } = pending.pop();
    if (!statements.has(id)) statements.set(id, statementsOf(context, id));
    const { info, imports, reexports } = statements.get(id);
    if (!info) continue;
    const resolve = async (source) => {
      const key = `${id}\0${source}`;
      if (!resolutions.has(key)) {
        const resolved = await context.resolve(source, id);
        resolutions.set(key, resolved && !resolved.external ? resolved.id : undefined);
      }
      return resolutions.get(key);
    };
    const follow = async (source, names) => {
      const resolved = await resolve(source);
      if (resolved) pending.push({ id: resolved, names });
    };
    if (!used.has(id)) {
      // every source the module names, resolved side by side
      await Promise.all([...imports, ...reexports].map((request) => resolve(request.source)));
      used.add(id);
      for (const request of imports) await follow(request.source, request.names);
    }
    const seen = asked.get(id) ?? new Set();
    asked.set(id, seen);
    const fresh = names.filter((name) => !seen.has(name));
    fresh.forEach((name) => seen.add(name));
    // once every name was asked, a later ask adds nothing
    if (!fresh.length || (seen.has(ALL) && !fresh.includes(ALL))) continue;
    for (const request of reexports) {
      if (request.as === ALL) {
        // `export * from`: the names asked for that the module it reads from has (all of them when
        // it passes on another module's names in turn)
        const from = await resolve(request.source);
        const exported = new Set(from ? context.getModuleInfo(from)?.exports : []);
        const passed =
          fresh.includes(ALL) || exported.has(ALL) ? fresh : fresh.filter((name) => exported.has(name));
        if (passed.length) await follow(request.source, passed);
      } else if (fresh.includes(ALL) || fresh.includes(request.as)) {
        await follow(request.source, request.names);
      }
    }
  }
  return used;
}

/**
 * The modules of the Home tab's reads' file, found once the module graph is complete: those
 * `home` uses that none of `before` uses and that no page loads on its own.
 * @param {{ home: string; before: string[] }} files absolute paths
 */
export function homeReadsChunk({ home, before }) {
  const modules = new Set();
  /** @type {import('vite').Plugin} */
  const plugin = {
    name: 'velmora:home-reads-chunk',
    apply: 'build',
    async buildEnd() {
      modules.clear();
      for (const file of [home, ...before])
        if (!this.getModuleInfo(file)) throw new Error(`${file} is not in the module graph`);
      const statements = new Map();
      const resolutions = new Map();
      const elsewhere = new Set();
      for (const file of before)
        for (const id of await usedModulesBelow(this, file, statements, resolutions)) elsewhere.add(id);
      // a module that a page loads on its own (an `import()` of it) keeps its file
      const loadedApart = (id) => id !== home && Boolean(this.getModuleInfo(id)?.dynamicImporters.length);
      for (const id of await usedModulesBelow(this, home, statements, resolutions))
        if (!elsewhere.has(id) && !loadedApart(id)) modules.add(id);
    },
  };
  return { plugin, modules };
}
