/*
 * Walks the source folder recursively and fails when a TypeScript file other than common/tokens.ts
 * has a line with a colour literal. Test files are left out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
/**
 * A colour name counts only as a whole quoted string, so 'white' matches and 'white card' does
 * not.
 */
const COLOUR = /['"](#[0-9a-fA-F]{3,8}|white|black|gr[ae]y|blue|red|green)['"]|rgba?\(/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test('no screen writes a colour out: they all come from the tokens', () => {
  const found = sources(SRC)
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
    .filter((file) => file !== 'common/tokens.ts')
    .flatMap((file) =>
      readFileSync(path.join(SRC, file), 'utf8')
        .split('\n')
        .flatMap((line, i) => (COLOUR.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
    );
  expect(found).toEqual([]);
});
