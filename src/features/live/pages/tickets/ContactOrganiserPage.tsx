import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { useWrite } from '@/app/write';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { FloatUp } from '@/ui/v4/flow';
import { TextArea } from '@/ui/v4/molecules/forms';
import { typedLongText } from '@/utils/bounds';
import { liveEventsApi } from '../../api/liveEventsApi';

/** The name of the flow's one screen. */
const CONTACT_SCREEN = 'ContactOrganiserPage';
const MESSAGE_LENGTH = 2000;

export interface ContactOrganiserPageProps {
  /** The live event whose organiser receives the message. */
  gid: string;
  /** Called once, a second after a message was accepted. */
  onSubmit?: () => void;
}

/** A message to the event's organiser; the text stays when sending fails. */
export function ContactOrganiserPage({ gid, onSubmit }: ContactOrganiserPageProps) {
  const [message, setMessage] = useState('');
  const { busy, write } = useWrite();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = useCallback(async () => {
    const result = await write(() => liveEventsApi.leaveMessage(gid, message));
    if (result.status !== 'done') return;
    showToast('Success!');
    setMessage('');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSubmit?.(), 1000);
  }, [gid, message, onSubmit, write]);

  return (
    <View style={styles.page}>
      <Text style={styles.headline} accessibilityRole="header">
        How can we help you?
      </Text>
      <TextArea
        placeholder="Your message"
        value={message}
        onChangeText={(text) => setMessage(typedLongText(text, MESSAGE_LENGTH))}
        maxLength={MESSAGE_LENGTH}
        testID="organiser-message"
      />
      <ButtonRow.Primary text="Submit" size="Large" loading={busy} disabled={busy} onPress={submit} />
    </View>
  );
}

/**
 * The message to the organiser as a float-up sheet of one screen, in the flow `flowName` and named
 * for a screen reader; it closes when dismissed or a second after a message was accepted.
 */
export function ContactOrganiserSheet({
  visible,
  flowName,
  gid,
  onClose,
  accessibilityLabel,
}: {
  visible: boolean;
  flowName: string;
  gid: string;
  onClose: () => void;
  accessibilityLabel: string;
}) {
  return (
    <FloatUp.Container
      visible={visible}
      flowName={flowName}
      initialRouteName={CONTACT_SCREEN}
      hidePopup={onClose}
      onFinish={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      {FloatUp.Screen({
        name: CONTACT_SCREEN,
        firstStepInFlow: true,
        component: <ContactOrganiserPage gid={gid} onSubmit={onClose} />,
      })}
    </FloatUp.Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: Padding.S, gap: Padding.S, backgroundColor: Colors.White },
  headline: { ...Fonts.Headline.M, color: Colors.Black },
});
