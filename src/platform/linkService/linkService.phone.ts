import { Platform, Share } from 'react-native';
import { devLog, type DevLog } from '../devLog';
import type { LinkService, ShareResult } from './LinkService';
import { createStandInLinkService } from './linkService.shared';

/**
 * Phones keep the link service's stand-in for links, identity and events; its share sheet is the
 * system's own (React Native's Share), with the link's address.
 */
export function createPhoneLinkService(log: DevLog = devLog('link service')): LinkService {
  return {
    ...createStandInLinkService(log),
    async showShareSheet(object, options): Promise<ShareResult> {
      try {
        const answer = await Share.share(
          {
            title: options.messageHeader,
            // Android shares the message only; iOS adds the address itself
            message:
              Platform.OS === 'android'
                ? `${options.messageBody} ${object.canonicalUrl}`
                : options.messageBody,
            url: object.canonicalUrl,
          },
          { subject: options.messageHeader, dialogTitle: options.messageHeader },
        );
        return answer.action === Share.sharedAction
          ? { channel: answer.activityType ?? 'share', completed: true }
          : { channel: 'share', completed: false };
      } catch {
        return { channel: 'share', completed: false };
      }
    },
  };
}
