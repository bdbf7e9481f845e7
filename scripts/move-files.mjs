// Moves files or folders with `git mv` and rewrites every import and path string that names them.
//
//   node scripts/move-files.mjs <from> <to> [<from> <to> …]
//   node scripts/move-files.mjs --normalize   (no moves: rewrite import forms only)
//
// A moved import keeps pointing at the same file. Its form follows the house rule: an import inside
// one folder (a top folder of src/, or one area of src/features/, or one generation of src/ui/) is
// relative; an import that leaves it uses `@/`. Run Prettier afterwards.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const normalize = args.includes('--normalize');
const pairs = [];
const rest = args.filter((a) => !a.startsWith('--'));
if (rest.length % 2 !== 0) throw new Error('Give pairs of <from> <to>.');
for (let i = 0; i < rest.length; i += 2)
  pairs.push([rest[i].replace(/\/$/, ''), rest[i + 1].replace(/\/$/, '')]);

const git = (...a) => execFileSync('git', a, { encoding: 'utf8' });
const before = git('ls-files').split('\n').filter(Boolean);
const oldFiles = new Set(before);

/** Old repo path → new repo path for every tracked file under a moved file or folder. */
const moved = new Map();
for (const [from, to] of pairs) {
  for (const f of before) {
    if (f === from) moved.set(f, to);
    else if (f.startsWith(from + '/')) moved.set(f, to + f.slice(from.length));
  }
}
const mapFile = (f) => moved.get(f) ?? f;
const unmap = new Map([...moved].map(([a, b]) => [b, a]));

/** The folder unit a source path belongs to: relative imports stay inside one. */
export function unitOf(p) {
  const parts = p.split('/');
  if (parts[0] !== 'src') return null;
  if (['features', 'ui'].includes(parts[1]) && parts.length >= 3) return parts.slice(0, 3).join('/');
  return parts.slice(0, 2).join('/');
}

for (const [from, to] of pairs) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  if (fs.existsSync(to) && fs.statSync(from).isDirectory()) {
    for (const e of fs.readdirSync(from)) git('mv', path.join(from, e), path.join(to, e));
  } else {
    git('mv', from, to);
  }
}

const SUFFIXES = ['', '.ts', '.tsx', '.js', '.mjs', '.mts', '.json', '/index.ts', '/index.tsx', '/index.js'];
/** The tracked file a (repo-relative, old-layout) specifier target stands for, and the suffix added. */
function resolveOld(target) {
  for (const s of SUFFIXES) if (oldFiles.has(target + s)) return { file: target + s, suffix: s };
  return null;
}

const CODE = /\.(tsx?|jsx?|mjs|mts|cjs)$/;
const TEXT = /\.(tsx?|jsx?|mjs|mts|cjs|md|json|sh)$/;
const after = git('ls-files').split('\n').filter(Boolean);
const SPEC =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|jest\.(?:mock|requireActual|doMock|unmock|requireMock)\s*\(\s*|\brequire\.resolve\s*\(\s*)(['"])([^'"\n]+)\2/g;

let changed = 0;
for (const file of after) {
  if (!TEXT.test(file) || file === 'package-lock.json' || file.startsWith('e2e/screenshots/')) continue;
  const oldFile = unmap.get(file) ?? file;
  const src = fs.readFileSync(file, 'utf8');
  let out = src;
  if (CODE.test(file)) {
    out = out.replace(SPEC, (m, pre, q, spec) => {
      const isAlias = spec.startsWith('@/');
      let oldTarget;
      if (isAlias) oldTarget = 'src/' + spec.slice(2);
      else if (spec.startsWith('.')) oldTarget = path.posix.join(path.posix.dirname(oldFile), spec);
      else return m;
      const hit = resolveOld(oldTarget);
      if (!hit) return m;
      const newFile = mapFile(hit.file);
      if (!normalize && newFile === hit.file && oldFile === file) return m;
      let newTarget = newFile.slice(0, newFile.length - hit.suffix.length);
      if (!newFile.endsWith(hit.suffix)) newTarget = newFile.replace(/\.(tsx?|jsx?|mjs|mts|json)$/, '');
      let next;
      const same = file.startsWith('src/') && unitOf(file) === unitOf(newTarget);
      if (!file.startsWith('src/')) {
        if (isAlias) next = '@/' + newTarget.slice(4);
        else {
          const rel = path.posix.relative(path.posix.dirname(file), newTarget);
          next = rel.startsWith('.') ? rel : './' + rel;
        }
      } else if (same) {
        const rel = path.posix.relative(path.posix.dirname(file), newTarget) || '.';
        next = rel.startsWith('.') ? rel : './' + rel;
      } else next = '@/' + newTarget.slice(4);
      return next === spec ? m : pre + q + next + q;
    });
  }
  // path strings outside imports (configs, journeys, docs, comments)
  if (moved.size) {
    out = out.replace(/(?<![\w@.-])src\/[\w@./-]*[\w@-]/g, (m) => {
      const hit = resolveOld(m);
      if (hit && moved.has(hit.file)) {
        const nf = moved.get(hit.file);
        return hit.suffix && nf.endsWith(hit.suffix) ? nf.slice(0, nf.length - hit.suffix.length) : nf;
      }
      // a folder that moved as a whole
      for (const [from, to] of pairs)
        if (m === from || m.startsWith(from + '/')) return to + m.slice(from.length);
      return m;
    });
  }
  if (out !== src) {
    fs.writeFileSync(file, out);
    changed++;
  }
}
console.log(`moved ${moved.size} files, rewrote ${changed} files`);
