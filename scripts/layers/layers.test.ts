import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const fixture = path.join(__dirname, 'fixture');
const bin = (name: string) => path.join(root, 'node_modules/.bin', name);

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** Cruises the fixture's screens with the app's own rules and gives each screen's broken rules. */
function violationsByScreen(): Record<string, string[]> {
  const run = spawnSync(
    bin('depcruise'),
    ['src', '--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
    { cwd: fixture, encoding: 'utf8' },
  );
  const { summary } = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  const found: Record<string, string[]> = {};
  for (const { from, rule } of summary.violations) {
    const screen = from.split('/')[2];
    found[screen] = [...(found[screen] ?? []), rule.name];
  }
  return found;
}

/** ESLint's messages for a screen module of this text. */
function lintScreen(text: string): string {
  try {
    execFileSync(bin('eslint'), ['--stdin', '--stdin-filename', 'src/screens/Probe/index.ts'], {
      cwd: root,
      input: text,
      encoding: 'utf8',
    });
    return '';
  } catch (error) {
    return String((error as { stdout?: string }).stdout);
  }
}

describe('the layer rules', () => {
  it('refuse a screen that imports storage, an SDK with a service or the route tables, and pass one that keeps to its layer', () => {
    expect(violationsByScreen()).toEqual({
      Storage: ['screens-not-to-app-storage'],
      Crypto: ['screens-not-to-wrapped-sdks'],
      RouteTable: ['screens-not-to-route-tables'],
    });
  });

  it.each([
    ['a storage operation', 'setStorage', true],
    ['a time helper', 'formatTime', false],
  ])('a screen that takes %s (%s) through the utils unit is refused: %p', (_kind, name, refused) => {
    const messages = lintScreen(`import { ${name} } from '@/utils';\n\nexport const probe = ${name};\n`);
    expect(messages.includes('Screens keep data through the stores')).toBe(refused);
  });
});
