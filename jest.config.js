const { packEnvAsset } = require('./scripts/pack_env_asset');

packEnvAsset();

module.exports = {
  preset: 'jest-expo/android',
  // A cold run transforms each module on first use, inside the first test that renders it.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/e2e/backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@noble/.*|@scure/.*|@stomp/.*|jotai|@material/.*))',
  ],
};
