// @ts-check
// zod's files that the bundle replaces with an empty module, by the zod file that imports them:
// translated messages, the JSON Schema export and the schema compiler. The app's schemas write
// every message themselves, never load a locale, never compile and never export JSON Schema, but
// zod re-exports all of them from its index, which tree shaking cannot drop.
const fs = require('node:fs');
const path = require('node:path');

/** @type {Record<string, string[]>} */
const ZOD_STUBS = {
  'v4/mini/external.js': ['../locales/index.js', '../core/json-schema-processors.js'],
  'v4/core/index.js': [
    '../locales/index.js',
    './compile.js',
    './to-json-schema.js',
    './json-schema-processors.js',
    './json-schema-generator.js',
  ],
};

const zodRoot = () => path.dirname(require.resolve('zod/package.json'));

/**
 * Whether a request from `origin` is one of the stubbed imports.
 * @param {string} origin
 * @param {string} request
 */
function isStubbed(origin, request) {
  const from = origin.split(path.sep).join('/');
  return Object.entries(ZOD_STUBS).some(
    ([file, requests]) => from.endsWith(`/zod/${file}`) && requests.includes(request),
  );
}

/**
 * What no longer holds in a zod install: a file or import the stubs name that is gone. A zod
 * update that moves them would otherwise put them back into the bundle without a word.
 * @param {string} [root]
 * @returns {string[]}
 */
function zodStubProblems(root = zodRoot()) {
  const problems = [];
  for (const [file, requests] of Object.entries(ZOD_STUBS)) {
    const origin = path.join(root, file);
    if (!fs.existsSync(origin)) {
      problems.push(`zod/${file} is missing`);
      continue;
    }
    const source = fs.readFileSync(origin, 'utf8');
    for (const request of requests) {
      if (!source.includes(`from "${request}"`)) problems.push(`zod/${file} no longer imports "${request}"`);
      if (!fs.existsSync(path.join(path.dirname(origin), request))) {
        problems.push(`zod/${file} names "${request}", which is missing`);
      }
    }
  }
  return problems;
}

/** Stops with the problems named, for the bundler's config and the checks. */
function assertZodStubs(root = zodRoot()) {
  const problems = zodStubProblems(root);
  if (problems.length > 0) {
    throw new Error(
      `metro.config.js stubs zod's files by path, and this zod install no longer matches: ${problems.join('; ')}. ` +
        'Update the list in scripts/zodStubs.js to the new zod.',
    );
  }
}

module.exports = { ZOD_STUBS, isStubbed, zodStubProblems, assertZodStubs };
