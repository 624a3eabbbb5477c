// Two projects: the app on the native renderer (jest-expo) and the sample server on plain Node.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  // Component tests share the machine with the other workers; give them room under load.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      restoreMocks: true,
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@formatjs/.*|intl-messageformat|react-intl|react-redux|redux|redux-thunk|cookie))',
      ],
    },
    {
      displayName: 'server',
      clearMocks: true,
      restoreMocks: true,
      testEnvironment: 'node',
      roots: ['<rootDir>/sample-server'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // fastify's inject needs cookie, which ships as an ES module only
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
  ],
};
