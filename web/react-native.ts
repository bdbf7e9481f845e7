// 'react-native' for the web bundle: react-native-web plus stubs for native-only APIs that
// libraries import at module level but only call on phones (the bundler stops on a missing export).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
