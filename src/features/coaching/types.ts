/** One coaching the user bought or started (an item of `user_coachings`). */
export interface UserCoachingRecord {
  gid?: string;
  bundle_content_id?: string;
  topic_name?: string;
  /** "pending", "paid", "ongoing" or "completed". */
  state?: string;
}

/** One order for one bundle. */
export interface CoachingOrderRecord {
  gid?: string;
  /** "pending" until the card payment settles on the server, then "paid". */
  state?: string;
}

/** The server's card-payment intent for an order; its secret is never stored or shown. */
export interface PaymentIntentRecord {
  payment_intent?: string;
}

/** What `createOrder` takes; other keys are ignored. */
export interface CoachingOrderRequest {
  topicId?: string;
  coachId?: string;
  bundleId?: string;
  price?: string | number;
  topicName?: string;
  expertName?: string;
  bundleName?: string;
  bundlePrice?: string | number;
}

/** What `submitContactInfo` takes: the consultation form sends no coaching gid. */
export interface CoachingContact {
  coachGid?: string;
  phone?: string;
  email?: string;
}

interface ContentAsset {
  url?: string;
}

/** The expert behind a coach or a concierge. */
export interface TeamMember {
  profilePhoto?: ContentAsset | null;
  name?: string;
  titles?: string;
  hasExpertProfilePage?: boolean;
}

/** A topic's concierge: the person a parent first talks to. */
export interface ConciergeEntry {
  name?: string;
  specialtyTitle?: string;
  calendarUrl?: string;
  shortIntro?: string;
  expert?: TeamMember | null;
}

/** A coach as a topic lists it. */
export interface CoachSummary {
  sys?: { id?: string };
  name?: string;
  shortIntro?: string;
  serveAges?: string;
  specialtyTitle?: string;
  specialtyHighlight?: string;
  addressIssues?: string[] | null;
  expert?: TeamMember | null;
}

export interface CoachingTopicEntry {
  name?: string;
  introduction?: string;
  getHelpWith?: string;
  concierge?: ConciergeEntry | null;
  coachesCollection?: { items?: CoachSummary[] } | null;
}

export interface Testimonial {
  name?: string;
  content?: string;
}

export interface PurchaseableBundle {
  /** Present in the coach query only. */
  sys?: { id?: string };
  name?: string;
  contains?: string;
  /** The amount, or the text "FREE". */
  price?: string | number;
  /** Present in the bundle query only. */
  coach?: {
    name?: string;
    specialtyTitle?: string;
    serveAges?: string;
    expert?: TeamMember | null;
  } | null;
}

export interface CoachEntry {
  name?: string;
  introduction?: string;
  serveAges?: string;
  specialtyTitle?: string;
  howIHelpedOthers?: string;
  resultToExpect?: string;
  pipeline?: string;
  methodology?: string;
  selfIntroVideo?: ContentAsset | null;
  expert?: TeamMember | null;
  testimonialsCollection?: { items?: Testimonial[] } | null;
  purchaseableBundlesCollection?: { items?: PurchaseableBundle[] } | null;
}
