const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// engine/ and content/ stay pure TypeScript: no React Native, Expo or platform import.
const PURE_IMPORTS = {
  patterns: [
    {
      group: [
        'react',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-native*/*',
        '@react-navigation/*',
      ],
      message: 'engine/ and content/ are pure TypeScript.',
    },
    {
      group: [
        '@/state*',
        '@/storage*',
        '@/services*',
        '@/ui*',
        '@/screens*',
        '@/app*',
        '@/navigation*',
        '@/theme*',
        '@/constants*',
      ],
      message: 'engine/ and content/ depend on nothing above them.',
    },
  ],
};

// Libraries whose index module bundles every icon set's glyph map or every function.
const WHOLE_LIBRARIES = [
  { name: '@expo/vector-icons', message: "Import one set: '@expo/vector-icons/Feather'." },
  { name: 'date-fns', message: "Import one function: 'date-fns/addDays'." },
  ...['MaterialIcons', 'MaterialCommunityIcons'].map((set) => ({
    name: `@expo/vector-icons/${set}`,
    message: `Use the subset in '@/ui/icons': the whole ${set} glyph map is large.`,
  })),
];

// The storage operations that the `utils` unit gathers, read from it so the list never falls behind.
const UTILS_STORAGE_NAMES = /export \{([^}]*)\} from '@\/storage';/
  .exec(fs.readFileSync(require.resolve('./src/utils.ts'), 'utf8'))[1]
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'src/content/plateImages.ts'],
  },
  {
    // styled-components' default export is the styled factory; the rule misreads it.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_LIBRARIES }] },
  },
  {
    // Screens keep data through the stores: dependency-cruiser refuses '@/storage', this its names in '@/utils'.
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...WHOLE_LIBRARIES,
            {
              name: '@/utils',
              importNames: UTILS_STORAGE_NAMES,
              message: 'Screens keep data through the stores in @/state, never through storage.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/engine/**', 'src/content/**'],
    rules: { 'no-restricted-imports': ['error', PURE_IMPORTS] },
  },
]);
