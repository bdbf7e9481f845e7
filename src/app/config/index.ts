export { config, createConfig, installConfig } from './config';
export type { AppConfig, BuildEnv } from './config';
export { appBuild } from './appBuild';
