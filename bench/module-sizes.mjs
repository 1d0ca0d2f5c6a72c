// Where the bytes of the Android bytecode are: a size map over the source map the release bundle
// carries (scripts/native-bundle.sh writes it beside the bytecode). Hermes' map is one line whose
// columns are offsets into the bytecode, so each mapped span is bytecode of one source file; what
// no span covers (the string tables, the file's header) is printed as one remainder.
//
//   node bench/module-sizes.mjs [BYTECODE] [--top N] [--modules] [--by-js]
//
// BYTECODE defaults to dist-android/index.android.bundle (its map is BYTECODE.map). Without
// --modules the bytes are summed per package (node_modules/<package>) and per folder of the app
// (app/<folder>, screens/<domain>, state/<domain>, kit, …); with it, per source file.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const bytecode = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--top') ?? 'dist-android/index.android.bundle';
const top = Number(option('--top', flag('--modules') ? 40 : 30));

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Int8Array(128).fill(-1);
[...B64].forEach((c, i) => {
  digit[c.charCodeAt(0)] = i;
});

/**
 * The segments of one line of mappings: [generated column, source index or -1]. The source index
 * is a delta from the previous segment's, across lines: `state` carries it from line to line.
 */
export function decodeLine(line, state = { source: 0 }) {
  const segments = [];
  let column = 0;
  let { source } = state;
  let i = 0;
  while (i < line.length) {
    const fields = [];
    while (i < line.length && line[i] !== ',') {
      let value = 0;
      let shift = 0;
      let more = true;
      while (more) {
        const d = digit[line.charCodeAt(i)];
        i += 1;
        more = (d & 32) !== 0;
        value += (d & 31) << shift;
        shift += 5;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    i += 1;
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    segments.push([column, fields.length > 1 ? source : -1]);
  }
  state.source = source;
  return segments;
}

/** The group a source file counts in: its package, or the app's folder. */
export function groupOf(file) {
  const parts = file.split(/[\\/]/);
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const scoped = parts[nm + 1]?.startsWith('@');
    return parts.slice(nm + 1, nm + (scoped ? 3 : 2)).join('/');
  }
  const depth = ['app', 'screens', 'state', 'packages'].includes(parts[0]) ? 2 : 1;
  return parts.length > depth ? parts.slice(0, depth).join('/') : parts[0];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const map = JSON.parse(readFileSync(`${bytecode}.map`, 'utf8'));
  const total = statSync(bytecode).size;
  const root = process.cwd();
  const relative = (s) => (path.isAbsolute(s) ? path.relative(root, s) : s).replace(/^(\.\.\/)+/, '');
  const sources = map.sources.map(relative);
  const segments = decodeLine(map.mappings.split(';')[0]);
  const perSource = new Map();
  let mapped = 0;
  for (let k = 0; k < segments.length; k += 1) {
    const [column, source] = segments[k];
    const end = k + 1 < segments.length ? segments[k + 1][0] : column;
    if (source < 0 || end <= column) continue;
    const name = sources[source];
    perSource.set(name, (perSource.get(name) ?? 0) + end - column);
    mapped += end - column;
  }
  const rows = new Map();
  for (const [file, bytes] of perSource) {
    const key = flag('--modules') ? file : groupOf(file);
    rows.set(key, (rows.get(key) ?? 0) + bytes);
  }
  // The bundler's JavaScript beside it (written by scripts/native-bundle.sh) holds what the
  // bytecode's map cannot place: string literals. Its bytes per group are printed alongside.
  const jsBundle = path.join(path.dirname(bytecode), 'js', path.basename(bytecode));
  const jsRows = new Map();
  let jsTotal = 0;
  if (existsSync(`${jsBundle}.map`)) {
    const jsMap = JSON.parse(readFileSync(`${jsBundle}.map`, 'utf8'));
    const lines = readFileSync(jsBundle, 'utf8').split('\n');
    const mappings = jsMap.mappings.split(';');
    const state = { source: 0 };
    lines.forEach((text, n) => {
      const line = mappings[n] ? decodeLine(mappings[n], state) : [];
      let last = -1;
      for (let k = 0; k < line.length; k += 1) {
        const [column, source] = line[k];
        if (source >= 0) last = source;
        const end = k + 1 < line.length ? line[k + 1][0] : text.length + 1;
        if (last < 0) continue;
        const file = relative(jsMap.sources[last]);
        const key = flag('--modules') ? file : groupOf(file);
        jsRows.set(key, (jsRows.get(key) ?? 0) + end - column);
        jsTotal += end - column;
      }
    });
  }
  const kb = (n) => `${(n / 1024).toFixed(1).padStart(8)} KiB`;
  const pct = (n, of = total) => `${((100 * n) / of).toFixed(1).padStart(5)} %`;
  const js = (key) => (jsTotal > 0 ? `   js ${kb(jsRows.get(key) ?? 0)} ${pct(jsRows.get(key) ?? 0, jsTotal)}` : '');
  console.log(`${bytecode}: ${total} bytes; ${mapped} bytes of function bytecode mapped to ${perSource.size} files`);
  // --by-js orders by the JavaScript, where string literals (texts, tables, paths) count.
  const weight = ([key, bytes]) => (flag('--by-js') ? (jsRows.get(key) ?? 0) : bytes);
  const sorted = [...rows].sort((a, b) => weight(b) - weight(a));
  if (jsTotal > 0) console.log(`bytecode per group, then the bundler's JavaScript of it (${jsTotal} bytes, unminified)`);
  for (const [key, bytes] of sorted.slice(0, top)) console.log(`${kb(bytes)} ${pct(bytes)}${js(key)}  ${key}`);
  const rest = sorted.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0) console.log(`${kb(rest)} ${pct(rest)}  (${sorted.length - top} more)`);
  console.log(`${kb(total - mapped)} ${pct(total - mapped)}  (string tables, headers and unmapped code)`);
}
