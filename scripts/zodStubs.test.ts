import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { assertZodStubs, isStubbed, zodStubProblems } from './zodStubs';

const zodRoot = dirname(require.resolve('zod/package.json'));

describe("the bundle's zod stubs", () => {
  it('name files and imports that the installed zod has', () => {
    expect(zodStubProblems()).toEqual([]);
  });

  it('stop the bundler, naming what a zod update moved', () => {
    const copy = mkdtempSync(join(tmpdir(), 'zod-'));
    try {
      cpSync(join(zodRoot, 'v4'), join(copy, 'v4'), { recursive: true });
      rmSync(join(copy, 'v4/core/compile.js'));
      writeFileSync(join(copy, 'v4/mini/external.js'), 'export * from "../core/index.js";\n');
      expect(zodStubProblems(copy)).toEqual([
        'zod/v4/mini/external.js no longer imports "../locales/index.js"',
        'zod/v4/mini/external.js no longer imports "../core/json-schema-processors.js"',
        'zod/v4/core/index.js names "./compile.js", which is missing',
      ]);
      expect(() => assertZodStubs(copy)).toThrow('this zod install no longer matches');
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it.each([
    [join(zodRoot, 'v4/core/index.js'), './compile.js', true],
    [join(zodRoot, 'v4/mini/external.js'), '../locales/index.js', true],
    [join(zodRoot, 'v4/core/index.js'), './schemas.js', false],
    ['/app/src/compile.js', './compile.js', false],
  ])('from %s, %s is stubbed: %s', (origin, request, stubbed) => {
    expect(isStubbed(origin, request)).toBe(stubbed);
  });
});
