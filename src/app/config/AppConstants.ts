import { config, readBuildEnv } from './config';

/** Fixed texts and web links that screens and the tracker read. */
export function createAppConstants(env = readBuildEnv()) {
  return {
    get app_tracker_token() {
      return config().app_tracker_token;
    },
    app_bundle_label: 'Pre-bundled',
    release_stage: 'beta',
    termsUrl: env.VELMORA_TERMS_URL ?? '',
    privacyUrl: env.VELMORA_PRIVACY_URL ?? '',
    youtubeLink: env.VELMORA_YOUTUBE_LINK ?? '',
    insLink: env.VELMORA_INSTAGRAM_LINK ?? '',
    fbLink: env.VELMORA_FACEBOOK_LINK ?? '',
    twitterLink: env.VELMORA_TWITTER_LINK ?? '',
    podcastLink: env.VELMORA_PODCAST_LINK ?? '',
    /** The intro video of My activities ("Learning is by doing") and its thumbnail. */
    activityIntroVideoUrl: env.VELMORA_ACTIVITY_INTRO_VIDEO_URL ?? '',
    activityIntroThumbnailUrl: env.VELMORA_ACTIVITY_INTRO_THUMBNAIL_URL ?? '',
  } as const;
}

export const AppConstants = createAppConstants();
