// Imports go one way: screens -> ui, state, services, engine; services -> storage; engine -> content.
const layer = (from, forbidden, comment) => ({
  name: `${from}-not-to-${forbidden.join('-')}`,
  severity: 'error',
  comment,
  from: { path: `^src/${from}/` },
  to: { path: `^src/(${forbidden.join('|')})/` },
});

// The SDKs that a unit of services/ or storage/ wraps: everything else reaches them through it.
const WRAPPED_SDKS = [
  '@react-native-firebase/[^/]+',
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-crypto',
  'expo-device',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'idb-keyval',
  'react-native-in-app-review',
  'react-native-mmkv',
  'react-native-view-shot',
  'sp-react-native-in-app-updates',
];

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
    layer('screens', ['app', 'storage'], 'screens keep data through the stores and never start the app'),
    {
      name: 'screens-not-to-route-tables',
      severity: 'error',
      comment: 'screens take only the route names, the route helpers and the stack options from navigation/',
      // the menu screens' chunk also carries the profile stack, which loads with them
      from: { path: '^src/screens/', pathNot: '^src/screens/menuScreens\\.ts$' },
      to: { path: '^src/navigation/', pathNot: '^src/navigation/(types|openRoute|stackOptions)\\.tsx?$' },
    },
    {
      name: 'screens-not-to-wrapped-sdks',
      severity: 'error',
      comment: 'screens call an SDK that has a service through that service',
      from: { path: '^src/screens/' },
      to: { path: `(^|/)node_modules/(${WRAPPED_SDKS.join('|')})/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
