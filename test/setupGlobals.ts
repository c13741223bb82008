// Runs before the test framework: environment facts that modules read while they load.
process.env.EXPO_PUBLIC_APP_VERSION ??= '3.1.0';
process.env.EXPO_PUBLIC_BUILD_NUMBER ??= '412';
