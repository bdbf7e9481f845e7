/*
 * Builds the sample coaching records that the mock handlers serve: topics, the coaches and
 * concierge they list, bundles and a user's coachings. The larger builders call the smaller ones,
 * and shared ids tie the records together. Each builder spreads its overrides last over fresh
 * defaults, one level deep, so a nested object that is passed replaces the default one whole.
 */
import { MOCK_VIDEO_URL } from '@/mocks/media/video.fixtures';
import type {
  CoachEntry,
  CoachSummary,
  CoachingTopicEntry,
  ConciergeEntry,
  PurchaseableBundle,
  UserCoachingRecord,
} from '../types';

/** The content service writes line breaks in its markdown as the umbrella sign. */
const BR = '\u2602';

/**
 * The handlers key their topic table by these ids, so a topic query finds a record only under one
 * of them.
 */
export const SLEEP_TOPIC_ID = 'coaching-sleep';
export const FEELINGS_TOPIC_ID = 'coaching-feelings';
/**
 * A coach's id stands both in the `sys` of a topic's summary and as the key of the handlers' coach
 * table; the two must agree for a listed coach to open.
 */
export const MAYA_COACH_ID = 'coach-maya';
export const LEO_COACH_ID = 'coach-leo';
/**
 * The handlers take their bundle table from the bundles in buildCoach, so a user coaching resolves
 * its bundle only if it names one of these two ids.
 */
export const BUNDLE_FREE_ID = 'bundle-intro';
export const BUNDLE_49_ID = 'bundle-four-weeks';

/** The mock picture store's drawn portraits; addresses without a scheme, as the content service gives them. */
const PORTRAITS: Record<string, number> = { nora: 2, maya: 3, leo: 5 };
/**
 * A name without a portrait gets picture 1: 'leo' ends in adult-5.png, an unlisted name in
 * adult-1.png.
 */
export const photo = (name: string) => ({
  url: `//cdn.velmora.test/avatars/adult-${PORTRAITS[name] ?? 1}.png`,
});

export function buildConcierge(overrides: Partial<ConciergeEntry> = {}): ConciergeEntry {
  return {
    name: 'Nora Lane',
    specialtyTitle: 'Coaching Concierge',
    calendarUrl: 'https://book.velmora.test/nora',
    shortIntro: 'I listen to what is going on at home and match you with the right coach.',
    expert: { profilePhoto: photo('nora') },
    ...overrides,
  };
}

export function buildCoachSummary(overrides: Partial<CoachSummary> = {}): CoachSummary {
  return {
    sys: { id: MAYA_COACH_ID },
    name: 'Maya Chen',
    shortIntro: 'Gentle routines that get the whole family sleeping again.',
    serveAges: '0-6 yrs',
    specialtyTitle: 'Certified Sleep Consultant',
    specialtyHighlight: 'Calm bedtimes in two weeks',
    addressIssues: ['Night waking', 'Bedtime battles'],
    expert: {
      profilePhoto: photo('maya'),
      name: 'Maya Chen',
      titles: 'Sleep consultant',
      hasExpertProfilePage: false,
    },
    ...overrides,
  };
}

/**
 * A key passed as undefined still overrides its default, which is how the handlers make a topic
 * without concierge or introduction. Leo's `expert` replaces Maya's whole, so it has no
 * `hasExpertProfilePage` at all rather than false.
 */
export function buildCoachingTopic(overrides: Partial<CoachingTopicEntry> = {}): CoachingTopicEntry {
  return {
    name: 'Sleep',
    introduction: `Sleep troubles wear the whole family down.${BR}${BR}A coach helps you find a plan that fits your child.`,
    getHelpWith: `- Night waking${BR}- Early rising${BR}- Bedtime battles`,
    concierge: buildConcierge(),
    coachesCollection: {
      items: [
        buildCoachSummary(),
        buildCoachSummary({
          sys: { id: LEO_COACH_ID },
          name: 'Leo Park',
          shortIntro: 'Practical steps for toddlers who fight sleep.',
          serveAges: '2-8 yrs',
          specialtyTitle: 'Parent Coach',
          specialtyHighlight: 'Fewer bedtime battles',
          addressIssues: ['Stalling', 'Co-sleeping'],
          expert: { profilePhoto: photo('leo'), name: 'Leo Park', titles: 'Parent coach' },
        }),
      ],
    },
    ...overrides,
  };
}

/**
 * The price is a number here but the text 'FREE' for the intro call, so readers of it must take
 * both. A second bundle in one list needs its own `sys` id, or it would overwrite the first in a
 * table keyed by id.
 */
export function buildBundle(overrides: Partial<PurchaseableBundle> = {}): PurchaseableBundle {
  return {
    sys: { id: BUNDLE_49_ID },
    name: 'Four weeks of coaching',
    contains: `- Four video calls${BR}- A plan written for your family${BR}- Messages between calls`,
    price: 49,
    ...overrides,
  };
}

export function buildCoach(overrides: Partial<CoachEntry> = {}): CoachEntry {
  return {
    name: 'Maya Chen',
    introduction: `I help tired parents.${BR}${BR}Ten years of sleep coaching.`,
    serveAges: '0-6 yrs',
    specialtyTitle: 'Certified Sleep Consultant',
    howIHelpedOthers: 'Over 300 families sleep through the night.',
    resultToExpect: `- A bedtime routine that holds${BR}- Fewer night wakings`,
    pipeline: `- A first call${BR}- A written plan${BR}- Weekly check-ins`,
    selfIntroVideo: { url: MOCK_VIDEO_URL },
    expert: {
      profilePhoto: photo('maya'),
      name: 'Maya Chen',
      titles: 'Sleep consultant',
      hasExpertProfilePage: false,
    },
    testimonialsCollection: { items: [] },
    purchaseableBundlesCollection: {
      items: [
        buildBundle({
          sys: { id: BUNDLE_FREE_ID },
          name: 'Intro call',
          contains: '- A 30 minute call',
          price: 'FREE',
        }),
        buildBundle(),
      ],
    },
    ...overrides,
  };
}

/**
 * The gid is fixed, so a list of several coachings must pass a different one for each.
 */
export function buildUserCoaching(overrides: Partial<UserCoachingRecord> = {}): UserCoachingRecord {
  return {
    gid: 'UserCoaching_1-1-1',
    bundle_content_id: BUNDLE_49_ID,
    topic_name: 'Sleep coaching',
    state: 'pending',
    ...overrides,
  };
}
