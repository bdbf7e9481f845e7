export { buildKid, buildUser, buildUserSetting } from '@/app/session/session.fixtures';
