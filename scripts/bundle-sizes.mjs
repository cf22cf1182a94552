// Tells what the scripts a web export's page loads at start are made of, by package (or app folder),
// at their gzip size: `node scripts/bundle-sizes.mjs <export dir> [rows]`. The export must carry
// its source maps (`npx expo export --platform web --source-maps`). Sizes of the parts are each
// gzipped alone, so they add up to a little more than the whole.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const gzip = (text) => gzipSync(text, { level: 9 }).length;

/** The package of a node_modules path, else the app folder two levels down. */
function partOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  return source.match(/(app\/[^/]+(?:\/[^/.]+)?)/)?.[1] ?? source;
}

/** Each part's text in the script, from the source map's segments. */
function partsOf(file) {
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const segments = [];
  new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))).eachMapping((segment) =>
    segments.push(segment),
  );
  const parts = new Map();
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    const line = lines[segment.generatedLine - 1] ?? '';
    const end = next?.generatedLine === segment.generatedLine ? next.generatedColumn : line.length;
    const part = segment.source ? partOf(segment.source) : '(runtime)';
    parts.set(part, (parts.get(part) ?? '') + line.slice(segment.generatedColumn, end));
  });
  return { size: gzip(code), parts };
}

const [dir, rows = '40'] = process.argv.slice(2);
if (!dir || !existsSync(path.join(dir, 'index.html'))) {
  console.error('Usage: node scripts/bundle-sizes.mjs <web export dir with source maps> [rows]');
  process.exit(1);
}
const scripts = [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)];
const whole = new Map();
let total = 0;
for (const [, src] of scripts) {
  const { size, parts } = partsOf(path.join(dir, src));
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${path.basename(src)}`);
  for (const [part, text] of parts) whole.set(part, (whole.get(part) ?? '') + text);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  at start, gzip\n`);
const sized = [...whole].map(([part, text]) => [part, gzip(text)]).sort((a, b) => b[1] - a[1]);
for (const [part, size] of sized.slice(0, Number(rows))) {
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${part}`);
}
