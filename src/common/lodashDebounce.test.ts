import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The bundles give the select list only lodash's `debounce` in place of the whole package; a new
// version that takes more from it would fail at run time, so this fails first.
const root = path.dirname(require.resolve('react-native-element-dropdown/package.json'));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [file] : [];
  });
}

test('the select list takes nothing but debounce from the whole of lodash', () => {
  const taken = sources(path.join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s+([^;]*?)\s+from\s+['"]lodash['"]/g)].map(
      (match) => match[1]!.trim(),
    ),
  );
  expect(taken).toEqual(['{ debounce }']);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript, for the bundler
  expect(typeof require('./lodashDebounce').debounce).toBe('function');
});
