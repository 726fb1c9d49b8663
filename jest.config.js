/**
 * Package names joined into one alternation for the negative lookahead in transformIgnorePatterns:
 * packages matching it are still transformed, others in node_modules are not. Entries match as
 * prefixes, so "expo" also covers expo-linking.
 */
const esmAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-calendars',
  'react-native-render-html',
  '@native-html/.*',
  'jwt-decode',
  'date-fns',
  '@date-fns/.*',
].join('|');

// Splits the tests into two projects by file name: plain .ts tests run in Node through babel-jest,
// and .tsx tests run under the jest-expo preset with its setup files. A .ts test in app, ui,
// platform or metro is picked up only if its name ends in .logic.test.ts.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/core/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/app/**/*.logic.test.ts',
        '<rootDir>/ui/**/*.logic.test.ts',
        '<rootDir>/platform/**/*.logic.test.ts',
        '<rootDir>/metro/**/*.logic.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/app/**/*.test.tsx',
        '<rootDir>/ui/**/*.test.tsx',
        '<rootDir>/platform/**/*.test.tsx',
      ],
      setupFiles: ['<rootDir>/jest/setup-ui.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-ui-after-env.js'],
      // A cold transform cache on a fresh clone makes a file's first render slow;
      // this bounds hangs, it does not time behaviour.
      testTimeout: 30000,
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
    },
  ],
};
