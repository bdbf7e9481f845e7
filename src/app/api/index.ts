export { api, fromReply } from './dataLayer';
export { useFailureAlert } from './useFailureAlert';
