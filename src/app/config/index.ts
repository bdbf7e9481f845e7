export {
  config,
  createConfig,
  installConfig,
  readBuildEnv,
  MOCK_API_HOST,
  MOCK_ANSWER_HOST,
  MOCK_ANSWERS_WEB_API_HOST,
} from './config';
export type { AppConfig, BuildEnv } from './config';
export { AppConstants } from './AppConstants';
export { appBuild } from './appBuild';
