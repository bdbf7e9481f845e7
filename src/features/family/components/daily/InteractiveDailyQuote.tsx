import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { familyApi } from '../../api/familyApi';
import { useDailyQuoteQuery } from '../../api/familyEndpoints';
import { CardButton, CardFrame, CardText, useStillShown } from './dailyCardParts';

export interface InteractiveDailyQuoteProps {
  /** There is no quote today. */
  onEmpty?: () => void;
  /** The person acknowledged today's quote. */
  onClose?: () => void;
}

/** Today's quote, until the person says it was good to know. */
export function InteractiveDailyQuote({ onEmpty, onClose }: InteractiveDailyQuoteProps) {
  const shown = useStillShown();
  const quoteRead = useDailyQuoteQuery(undefined, { refetchOnMountOrArgChange: true });
  // a refusal shows no quote and says nothing; any other failure is told
  useFailureAlert(quoteRead.error, { parseResultTexts: true, quietRefusals: true });
  const loading = quoteRead.isLoading;
  const quote = quoteRead.data ?? undefined;
  // the person said it was good to know
  const [closed, setClosed] = useState(false);
  const visible = Boolean(quote) && !quote?.status && !closed;
  const acknowledging = useWrite();

  // a reply without a quote today tells the page
  const emptied = useEffectEvent(() => onEmpty?.());
  const noQuote = quoteRead.isSuccess && !quoteRead.data;
  useEffect(() => {
    if (noQuote) emptied();
  }, [noQuote]);

  if (loading || !quote || !visible) return null;

  const acknowledge = async () => {
    if (acknowledging.busy) return;
    const gid = String(quote.gid ?? '');
    void Tracker.track('Click Daily Quote CTA', { quote_gid: gid });
    const result = await acknowledging.write(() => familyApi.postDailyQuote(gid), {
      showServerMessage: true,
    });
    if (result.status !== 'done' || !shown.current) return;
    setClosed(true);
    onClose?.();
  };

  return (
    <CardFrame testID="daily-quote-card">
      <CardText first text={`"${quote.content ?? ''}"`} />
      <Text style={styles.author}>{`— ${quote.author ?? ''}`}</Text>
      <CardButton text="Good to know" onPress={() => void acknowledge()}>
        <FontAwesome5 name="thumbs-up" size={14} color={Colors.primaryTheme} style={styles.icon} />
      </CardButton>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  author: { fontStyle: 'italic', fontSize: 14, lineHeight: 21, color: Colors.primaryGray, marginTop: 8 },
  icon: { marginRight: 6 },
});
