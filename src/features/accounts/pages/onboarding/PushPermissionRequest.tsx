/*
 * Asks for push permission in two steps: the page's primary button only opens a popup, and the
 * popup's "Allow" starts the real request. The next page is reached through goOn, either straight
 * from "Not for now" or as the callback of the request. "Don't allow" just closes the popup and
 * leaves the person on the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PushPermission } from '@/app/push/PushNotification';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { type NextPage } from '@/ui/v4/flow';
import { Popups } from '@/ui/v4/organisms/popups';
import { OnboardingPictures } from './pictures';
import { type OnboardingFlowKind } from './questions';
import {
  Headline,
  Title,
  Body,
  type FlowNavigation,
  useAnswers,
  PictureBox,
  styles,
} from './onboardingParts';

export const PUSH_POPUP_TITLE = 'Velmora would like to send you push notifications';

/** Asks for push permission, after a popup of our own. */
export function PushPermissionRequest({
  nextPage,
}: {
  nextPage: (flow: OnboardingFlowKind | undefined) => NextPage;
}) {
  const answers = useAnswers();
  const navigation = useNavigation<FlowNavigation>();
  const insets = useSafeAreaInsets();
  const [asking, setAsking] = useState(false);
  // Asks for the next page at the press, from the flow answer of the latest render. With a rule
  // such as ruleP, 'SelfFlow' gives 'Intro_Assessment'. An object result passes its param along,
  // and one without a name leaves the person here.
  const goOn = () => {
    const next = nextPage(answers.flow);
    if (typeof next === 'string') navigation.navigate(next);
    else if (next.name) navigation.navigate(next.name, next.param);
  };
  return (
    <View style={styles.page} testID="push-permission-page">
      <Space.L />
      <Headline text="Stay Connected" />
      <Space.L />
      <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
        <PictureBox source={OnboardingPictures.intro_notifications} />
        <Title text="Enable Push Notifications" />
        <Body text="Be the first know about new content and events. " />
        <Space.Footer />
      </ScrollView>
      <View style={[styles.fixedFoot, { bottom: insets.bottom + 35 }]}>
        <ButtonRow.Primary text="Enable Notification" size="Large" onPress={() => setAsking(true)} />
        <Space.XS />
        <ButtonRow.Secondary text="Not for now" size="Large" onPress={goOn} />
      </View>
      <Popups.Regular
        visible={asking}
        hidePopup={() => setAsking(false)}
        title={PUSH_POPUP_TITLE}
        content="Notifications may include alerts, sounds and icon badges. These can be configured in settings."
        buttonText="Don't allow"
        onButtonClick={() => setAsking(false)}
        buttonPrimaryText="Allow"
        onPrimaryButtonClick={() => {
          // goOn is handed over uncalled, so the page stays until requestPushPermission calls it.
          setAsking(false);
          PushPermission.requestPushPermission(goOn);
        }}
      />
    </View>
  );
}
