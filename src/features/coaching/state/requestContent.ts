import { useCallback, useEffect, useRef, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import type { Reply } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { runWrite } from '@/app/write';
import { platform } from '@/platform';
import { typedText } from '@/utils/bounds';
import { StringUtils } from '@/utils/StringUtils';
import { KEY_CURRENT_CONCIERGE, storedConcierge } from '../api/storageKeys';
import { trackCoaching } from '../tracking';
import type { CoachingContact, ConciergeEntry } from '../types';
import { STRIPE_PAYMENT_SUCCESS } from './cardCheckout';
import { useCoachingTopicQuery, usePurchaseableBundleQuery } from '../api/coachingEndpoints';

export const EMAIL_MAX = 100;

/** The stored user's phone, when the record has one. */
export function storedContact(): { phone: string; email: string } | undefined {
  const user = CurrentUser.getUserInfo();
  const phone = user?.phone;
  if (typeof phone !== 'string' || !phone.trim()) return undefined;
  return { phone, email: typeof user?.email === 'string' ? user.email : '' };
}

/** The client a request screen sends the contact through (its content comes from the data cache). */
export interface RequestClients {
  api: { submitContactInfo(contact: CoachingContact): Promise<Reply<unknown>> };
}

export interface RequestOptions {
  clients: RequestClients;
  topicId: string | undefined;
  bundleId: string | undefined;
  /** What the "Open Request Coach Page" event carries, read as the screen opens. */
  properties: () => Record<string, unknown>;
  /** How the screen reads a text out of a paid order's record. */
  readText: (value: unknown) => string | undefined;
}

/**
 * What both request screens hold: the stored concierge, the topic and the bundle (loaded as the
 * screen opens and again on a pull), the parent's phone and e-mail, and the step. A paid order
 * (the checkout's event, or a record handed to `complete`) turns the screen into the booking
 * confirmation and sends the contact to the coaching team once per user coaching.
 */
export function useRequestContent({ clients, topicId, bundleId, properties, readText }: RequestOptions) {
  // a stored user with a phone fills the form at once (both count as valid)
  const [opened] = useState(storedContact);
  const [phone, setPhone] = useState(opened?.phone ?? '');
  const [phoneValid, setPhoneValid] = useState(!!opened);
  const [email, setEmail] = useState(opened?.email ?? '');
  const [emailValid, setEmailValid] = useState(!!opened);
  // the phone field starts from the number the form holds once the user record is read
  const [fieldStart] = useState<string | undefined>(opened?.phone);
  const [concierge, setConcierge] = useState<ConciergeEntry | undefined>(undefined);
  const topicRead = useCoachingTopicQuery(topicId ?? '', { refetchOnMountOrArgChange: true });
  const bundleRead = usePurchaseableBundleQuery(bundleId ?? '', { refetchOnMountOrArgChange: true });
  useFailureAlert(topicRead.error);
  useFailureAlert(bundleRead.error);
  const topic = topicRead.data ?? undefined;
  const bundle = bundleRead.data ?? undefined;
  const refreshing = topicRead.isFetching || bundleRead.isFetching;
  const [step, setStep] = useState<1 | 2>(1);
  const edited = useRef({ phone: false, email: false });
  // the contact goes to the coaching team once per user coaching: the gid of the last one taken
  const posted = useRef<string | undefined>(undefined);
  const posting = useRef<string | undefined>(undefined);
  const [inputs] = useState(() => ({ clients, properties, readText }));

  const readConcierge = useCallback(
    () =>
      platform()
        .keyValue.getItem(KEY_CURRENT_CONCIERGE)
        .catch(() => null)
        .then((conciergeText) => {
          const found = storedConcierge(conciergeText);
          if (found) setConcierge(found);
        }),
    [],
  );

  /** The booking is confirmed: the contact in `paid` goes to the coaching team once per user coaching. */
  const complete = useCallback(
    async (paid: Record<string, unknown>) => {
      const { readText: read, clients: using } = inputs;
      if (typeof paid.email === 'string') setEmail(paid.email);
      setStep(2);
      const contact = { coachGid: read(paid.coachGid), phone: read(paid.phone), email: read(paid.email) };
      const gid = contact.coachGid;
      if (gid !== undefined && (posted.current === gid || posting.current === gid)) return;
      posting.current = gid;
      const reply = await runWrite(() => using.api.submitContactInfo(contact), { showServerMessage: true });
      if (posting.current === gid) posting.current = undefined;
      if (reply.status === 'done') posted.current = gid;
    },
    [inputs],
  );

  useEffect(() => {
    trackCoaching('Open Request Coach Page', inputs.properties());
    void readConcierge();
    const subscription = platform().eventBus.addListener(STRIPE_PAYMENT_SUCCESS, (payload) => {
      void complete((payload ?? {}) as Record<string, unknown>);
    });
    // a screen that has gone hears of no payment
    return () => subscription.remove();
  }, [complete, readConcierge, inputs]);

  const pull = () => {
    const stored = storedContact();
    // what the person typed is theirs: a pull fills only what they have not changed
    if (stored) {
      if (!edited.current.phone) {
        setPhone(stored.phone);
        setPhoneValid(true);
      }
      if (!edited.current.email) {
        setEmail(stored.email);
        setEmailValid(true);
      }
    }
    void readConcierge();
    void topicRead.refetch();
    void bundleRead.refetch();
  };

  const typePhone = (formatted: string) => {
    edited.current.phone = true;
    setPhone(formatted);
  };

  const typeEmail = (typed: string) => {
    const value = typedText(typed, EMAIL_MAX).trim();
    edited.current.email = true;
    setEmail(value);
    setEmailValid(StringUtils.validateEmail(value));
  };

  const checkEmail = () => setEmailValid(StringUtils.validateEmail(email));

  return {
    concierge,
    topic,
    bundle,
    refreshing,
    step,
    contact: { phone, email, phoneValid, emailValid, fieldStart },
    setPhoneValid,
    typePhone,
    typeEmail,
    checkEmail,
    pull,
    complete,
  };
}
