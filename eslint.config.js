/*
 * Builds the flat ESLint configuration: recommended rule sets, the project's own rules, and import
 * limits that keep the source folders layered. Apart from the method-table ban, the limits are
 * regular expressions over relative paths that climb with ../, put together from one feature list.
 * A later entry overrides an earlier one for the same rule, which is why the console exemption
 * stands last.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Each name is a folder under src. A name added here gets its own block of rules and also joins
 * the patterns that restrict the other layers.
 */
const FEATURES = ['accounts', 'signin', 'payments', 'meters', 'requests', 'voice'];

/**
 * The ban covers the fetchData and default imports; other names from these modules stay allowed.
 */
const viaMethodTable = {
  group: ['**/rpc/RpcFacade', '**/rpc/RawRpcFacade'],
  importNames: ['fetchData', 'default'],
  message: 'Call server methods through their method table (rpcMethod).',
};

/**
 * For ['app', 'ui'] the pattern matches ../ui/Button and ../../app, but not ../uikit, because a
 * slash or the end must follow the folder name.
 */
const upTo = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const noServer = {
  regex: upTo(['server']),
  message: 'The app never imports the sandbox server.',
};

/** A feature's subfolders are its own: other code reaches a feature through its root modules. */
const intoSubfolders = (features) => ({
  regex: `^(\\.\\./)+(${features.join('|')})/[^/]+/`,
  message: 'Reach another feature through its root modules, not its subfolders.',
});

/**
 * When two blocks set this rule for one file, ESLint takes the later options whole and does not
 * merge them, so a call has to pass the full pattern list.
 */
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** Who may import whom: platform at the bottom, then the UI kit, then the shell and the features. */
function layeringRules() {
  // No file matches two of these blocks. src/app/rpc is left out of the app block and picked up by
  // the last one, where the server ban alone applies, so code there may import the facades
  // directly.
  return [
    {
      files: ['src/platform/**/*.{ts,tsx}'],
      rules: restrict([
        noServer,
        {
          regex: upTo(['app', 'ui', ...FEATURES]),
          message: 'The platform layer imports nothing above it.',
        },
      ]),
    },
    {
      files: ['src/ui/**/*.{ts,tsx}'],
      rules: restrict([
        noServer,
        viaMethodTable,
        { regex: upTo(FEATURES), message: 'The UI kit imports no feature.' },
      ]),
    },
    {
      files: ['src/app/**/*.{ts,tsx}'],
      ignores: ['src/app/rpc/**'],
      rules: restrict([noServer, viaMethodTable, intoSubfolders(FEATURES)]),
    },
    ...FEATURES.map((feature) => ({
      files: [`src/${feature}/**/*.{ts,tsx}`],
      rules: restrict([
        noServer,
        viaMethodTable,
        intoSubfolders(FEATURES.filter((other) => other !== feature)),
      ]),
    })),
    {
      files: ['src/*.{ts,tsx}', 'src/app/rpc/**/*.{ts,tsx}'],
      rules: restrict([noServer]),
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-bench/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...layeringRules(),
  {
    files: ['server/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,js}'],
    rules: { 'no-console': 'off' },
  },
);
