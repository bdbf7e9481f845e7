export { config, createConfig, installConfig, MOCK_ANSWER_HOST } from './config';
export type { AppConfig, BuildEnv } from './config';
export { appBuild } from './appBuild';
