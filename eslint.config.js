// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

/** Forbids the folders to import from the src folders named above them. */
function layer(folders, above) {
  return {
    files: folders.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.map((name) => ({
            group: [`**/${name}/*`, `**/${name}`, `!**/node_modules/**`],
            message: `${folders.join(', ')} lie beneath src/${name}: import downwards only.`,
          })),
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The app is built with React Compiler: hold the components to the rules it relies on.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: reactHooks.configs.flat['recommended-latest'].rules,
  },
  // Layers point one way: config, session and data at the bottom, then navigation, then
  // components, then screens, and src/app on top assembling them.
  layer(['src/config', 'src/session', 'src/data'], ['navigation', 'components', 'screens', 'app']),
  layer(['src/navigation'], ['components', 'screens', 'app']),
  layer(['src/components'], ['screens', 'app']),
  layer(['src/screens'], ['app']),
  {
    // Jest's module mocks are required lazily by design.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
