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
    // The index modules of these libraries bundle every icon set's glyph map or every function.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import one set: '@expo/vector-icons/Feather'." },
            { name: 'date-fns', message: "Import one function: 'date-fns/addDays'." },
            ...['MaterialIcons', 'MaterialCommunityIcons'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: `Use the subset in '@/ui/icons': the whole ${set} glyph map is large.`,
            })),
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
