export { buildKid, buildUser } from '@/app/session/session.fixtures';
