/*
 * Lints the app and enforces its layering. The lists below hold folder zones, syntax selectors and
 * package patterns, and the exported config hands them to the rules that reject a match. Zones
 * compare the folder of the importing file with that of the imported one, while the selectors look
 * at JSX, createElement calls and literals inside a single file. The exported blocks then decide
 * by file path which lists apply, and where two blocks set the same rule for a file, the later one
 * wins. A list changed here therefore takes effect in each block that names it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * The top of the import graph: feature folders, the kit and the root files. Every zone in layers
 * except the one from the widgets to the app folder puts this list in its from side, so a file in
 * src/app that imports from src/kit is reported, while src/main.tsx may import src/app because no
 * zone targets it. A new feature folder stays open to the lower layers until it is added here.
 * Keep the entries plain paths: the rule does not accept a from list that mixes globs with plain
 * paths. They resolve against the folder ESLint runs in.
 */
const screens = ['./src/screen', './src/splash', './src/kit', './src/routes.tsx', './src/laterViews.tsx', './src/main.tsx'];

/** Each zone: files in `target` may not import from `from`. */
const layers = [
  {
    target: ['./src/network/*.ts', './src/network/!(api)/**'],
    from: ['./src/network/api', './src/models/api', './src/models/repo', './src/app', './src/platform', './src/widgets', ...screens],
    message: 'Records know no transport, repository, app or platform.',
  },
  {
    target: ['./src/network/api', './src/models/api'],
    from: ['./src/app', './src/models/repo', './src/widgets', ...screens],
    message: 'The REST frame knows no app: it is handed a token source.',
  },
  {
    target: './src/models/repo',
    from: ['./src/widgets', ...screens],
    message: 'Repositories know no screen or view model.',
  },
  {
    target: './src/utils',
    from: ['./src/app', './src/widgets', './src/models/repo', ...screens],
    message: 'Helpers render nothing and know no navigator, session or widget.',
  },
  {
    target: ['./src/widgets', './src/clone_lib'],
    from: screens,
    message: 'The UI kit knows no screen and no feature view model.',
  },
  {
    target: './src/widgets',
    from: './src/app',
    except: ['./navigation.ts', './NavigatorView.tsx', './RouteContext.ts'],
    message: 'The UI kit reaches the shell only for the navigator; its palette, styles and helpers are its own.',
  },
  {
    target: './src/platform',
    from: ['./src/network', './src/models/repo', './src/app', './src/widgets', ...screens],
    message: 'Platform adapters know no records and no app.',
  },
  {
    target: './src/app',
    from: screens,
    message: 'The shell knows no feature: features hand in their views through the root.',
  },
];

/** Browser-default controls: the kit's buttons and pickers draw these, nothing else does. */
const rawControls = [
  { selector: "JSXOpeningElement[name.name='button']", message: 'Use a kit button (TextButton, IconButton or PlainButton).' },
  { selector: "JSXOpeningElement[name.name='select']", message: 'Use a kit picker, not a browser <select>.' },
  {
    selector: "JSXOpeningElement[name.name='input']:has(JSXAttribute[name.name='type'][value.value=/^(button|submit|reset)$/i])",
    message: 'Use a kit button (TextButton, IconButton or PlainButton).',
  },
  {
    selector: "CallExpression:matches([callee.name='createElement'], [callee.property.name='createElement'])[arguments.0.value=/^(button|select)$/i]",
    message: 'Use a kit button or picker, not a browser control.',
  },
];

/** Screens take their colours from the palette in src/widgets/theme/COLOR_CONST.ts. */
const rawColours = [
  {
    selector: 'Literal[raw=/^0x([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a named colour from the palette.',
  },
  {
    selector: 'Literal[value=/(^|[\\s(,])#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b/]',
    message: 'Use a named colour from the palette.',
  },
  {
    selector: 'TemplateElement[value.raw=/(^|[\\s(,])#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b/]',
    message: 'Use a named colour from the palette.',
  },
];

const vendorSdks = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@capgo/*',
  '@aparajita/*',
  'capacitor-native-settings',
  '@sentry/*',
  'jeep-sqlite',
  'sql.js',
  '@ebarooni/*',
  'ics',
];

/**
 * Order matters here. When several blocks match a file, a later setting replaces a rule's earlier
 * options instead of merging with them. That is why the view model block names vendorSdks again:
 * without it, those files would lose the SDK ban. The same holds for no-restricted-syntax: a
 * component in src/screen gets rawControls and rawColours from its own block, a test there gets
 * only rawColours, and a file in src/kit gets neither. The block that disables type-checked rules
 * for plain JavaScript must stay after the preset that enables them. The first entry has only
 * ignores, so it excludes those folders from the whole run.
 */
export default defineConfig(
  { ignores: ['dist/**', 'dist-standin/**', 'dist-size/**', 'dist-prof/**', 'dist-bench-*/**', 'dist-bench-*/**', 'android/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // The cycle check reads every imported file, so it must know how to parse TypeScript.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      // Record readers are static methods handed around as values.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      // Platform code stays behind one wall.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: vendorSdks, message: 'Only src/platform/ talks to the platform and vendor SDKs.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    // View models ask for dialogs and pages as data; they never build a widget.
    files: ['src/**/*ViewModel.ts', 'src/**/*Schedule.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react', message: 'View models build no UI: ask for a view by name.', allowTypeImports: true }],
          patterns: [
            { group: vendorSdks, message: 'Only src/platform/ talks to the platform and vendor SDKs.' },
            { group: ['**/routes', '**/*Page', '**/*Dialog', '**/*Sheet'], message: 'View models build no UI: ask for a view by name.' },
            // The kit's theme (palette and text styles) is data, not a widget.
            { regex: '(^|/)widgets/(?!theme/)', message: 'View models build no UI: ask for a view by name.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one logger, the stand-in and the scripts may write to the console.
    files: ['src/utils/logger.ts', 'stand-in/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{ts,js}'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'stand-in/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Test set-up helpers such as useStandIn() are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [tseslint.configs.disableTypeChecked] },
  {
    // Outside the kit no browser-default control is drawn.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**', 'src/kit/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...rawControls] },
  },
  {
    files: ['src/screen/**', 'src/splash/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...rawControls, ...rawColours] },
  },
  {
    files: ['src/screen/**/*.test.{ts,tsx}', 'src/splash/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...rawColours] },
  },
);
