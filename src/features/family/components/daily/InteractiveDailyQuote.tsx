import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { parseResult } from '@/app/http';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { familyApi } from '../../api/familyApi';
import type { DailyQuoteRecord } from '../../types';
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
  const [loading, setLoading] = useState(true);
  const [quote, setQuote] = useState<DailyQuoteRecord>();
  const [visible, setVisible] = useState(false);
  const acknowledging = useWrite();

  const emptied = useEffectEvent(() => onEmpty?.());
  useEffect(() => {
    void (async () => {
      const reply = await familyApi.getDailyQuote();
      await parseResult<{ daily_quote?: DailyQuoteRecord | null }>(reply, (body) => {
        if (!shown.current) return;
        const today = body?.daily_quote ?? undefined;
        setQuote(today);
        setVisible(Boolean(today) && !today?.status);
        if (!today) emptied();
      });
      if (shown.current) setLoading(false);
    })();
  }, [shown]);

  if (loading || !quote || !visible) return null;

  const acknowledge = async () => {
    if (acknowledging.busy) return;
    const gid = String(quote.gid ?? '');
    void Tracker.track('Click Daily Quote CTA', { quote_gid: gid });
    const result = await acknowledging.write(() => familyApi.postDailyQuote(gid), {
      showServerMessage: true,
    });
    if (result.status !== 'done' || !shown.current) return;
    setVisible(false);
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
