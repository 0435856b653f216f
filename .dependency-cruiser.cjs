// Imports go one way: screens -> ui, state, services, engine; services -> storage; engine -> content.
const layer = (from, forbidden, comment) => ({
  name: `${from}-not-to-${forbidden.join('-')}`,
  severity: 'error',
  comment,
  from: { path: `^src/${from}/` },
  to: { path: `^src/(${forbidden.join('|')})/` },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    layer('engine', ['app', 'navigation', 'state', 'storage', 'services', 'ui', 'screens'], 'the engine is pure'),
    layer(
      'content',
      ['app', 'navigation', 'state', 'storage', 'services', 'ui', 'screens', 'engine'],
      'content is data',
    ),
    layer(
      'storage',
      ['app', 'navigation', 'state', 'services', 'ui', 'screens'],
      'storage sits below the stores and services',
    ),
    layer('services', ['app', 'navigation', 'state', 'ui', 'screens'], 'services call storage, never the UI'),
    layer('state', ['app', 'navigation', 'ui', 'screens'], 'stores know no screen'),
    layer('ui', ['app', 'navigation', 'screens'], 'the kit knows no screen'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
