/**
 * Builds the lint rules from Expo's flat config, then Prettier's, then import limits for each
 * layer of the program. The logic in core stays free of React, React Native, Expo and the screens,
 * while app and ui share the lists declared first. Test files are exempt in app, ui and platform,
 * but not in core.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const platformPackages = [
  'expo-secure-store',
  'expo-notifications',
  'expo-clipboard',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-image-picker',
  'expo-linking',
  '@react-native-community/netinfo',
  '@react-native-async-storage/*',
  'jwt-decode',
];

/**
 * Restricts single names, so the rest of react-native stays free to import: View is accepted,
 * Keyboard is reported.
 */
const platformParts = [
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'AppState', 'Keyboard', 'PermissionsAndroid', 'Clipboard'],
    message: 'Use the adapter in platform/.',
  },
];

const screenPatterns = [
  { group: platformPackages, message: 'Use the adapter in platform/.' },
  { group: ['**/sandbox', '**/sandbox/**'], message: 'Only tests reach the sandbox.' },
  { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with ui/Icon.' },
  { group: ['react-native-toast-message'], message: 'Show toasts with showToast.' },
];

// Order matters: Prettier's entry follows Expo's to switch off formatting rules that conflict with
// it. When two blocks set the same rule for a file, the later options replace the earlier ones
// instead of merging, so the ui block spreads screenPatterns into its own list.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-native',
            'react-native-*',
            'expo*',
            '@expo/*',
            '../app/*',
            '../ui/*',
          ],
        },
      ],
    },
  },
  // Screens and the kit reach the phone's facilities only through platform/, icons and
  // toasts through the kit, and never the sandbox; the kit knows nothing of the screens.
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformParts, patterns: screenPatterns }],
    },
  },
  {
    files: ['ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'ui/Icon/**', 'ui/Toast/**', 'ui/toastConfig.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformParts,
          patterns: [
            ...screenPatterns,
            { group: ['**/app', '**/app/**'], message: 'The kit does not import the screens.' },
          ],
        },
      ],
    },
  },
  {
    files: ['platform/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/sandbox', '**/sandbox/**'], message: 'Only tests reach the sandbox.' },
          ],
        },
      ],
    },
  },
]);
