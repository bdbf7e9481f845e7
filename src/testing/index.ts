export { renderWithApp } from './render';
export { renderRootNavigator } from './renderNavigator';
export { createTestStore } from './testStore';
export type { TestStore } from './testStore';
export { installTestServices, testServices } from './testPlatform';
export { server } from './server';
export * from './fixtures';
