import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { HandDrawHighlightedTag, Label } from '@/ui/v4/atoms/Tags';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import {
  FoldCard,
  IntroCard,
  ListCard,
  SimpleTitleCard,
  TextCard,
  TextCard2,
  TextCard3,
  TitleCard,
} from '@/ui/v4/organisms/infoCards';
import samplePicture from './art/icon_concepts.png';

/** The sample meeting of the first card: an id of eleven digits (3-4-4) and a six-character passcode. */
const MEETING_ID = '824 5173 0962';
const MEETING_PASSCODE = 'k7Rm2Q';

const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {children}
  </Text>
);

const FOLD_CONTENT =
  'Based on your responses, the resources that follow will best equip you to tackle Maya’s picky eating.';

const resourceLine = (icon?: 'doctorial-hat' | 'play') => (
  <View>
    <View style={styles.resourceLine}>
      {icon ? <Icon name={icon} size={14} color={Colors.Huckleberry} /> : null}
      <Text style={styles.caption}>Expert Workshop · 31 Mins</Text>
    </View>
    <Text style={styles.caption}>Resource profileResource profileResource profileResource profile</Text>
  </View>
);

const listRow = (left: string | undefined, right: ReactNode) => (
  <View style={styles.listRow}>
    {left ? <Text style={styles.listLeft}>{left}</Text> : <View />}
    {typeof right === 'string' ? <Text style={styles.listRight}>{right}</Text> : right}
  </View>
);

const progressRows = () =>
  [
    ['You', 'Completed'],
    ['Lifestyle', '4 of 9 Completed'],
    ['Your Children', 'Not Started'],
    ['Your Relationships', 'Not Started'],
  ].map(([left, right]) => listRow(left, right));

const reportRows = () =>
  [
    ['Focus on you', 'F01'],
    ['Connecting with Leo at bedtime', 'F02'],
    ['Maya is doing great', 'M01'],
  ].map(([left, uuid]) => listRow(left, <Avatars.MPlus uuid={uuid} />));

function ProgressCard() {
  return (
    <ListCard
      title="Pick up where you left off"
      buttonText="Resume Progress"
      backgroundColor={Colors.Peach}
      list={progressRows()}
    />
  );
}

function ReportCard() {
  return (
    <ListCard
      tag="Latest Report"
      title="Your Report for 18th Nov 2021"
      buttonText="View Results"
      list={reportRows()}
      afterListComponent={<Text style={styles.reportCount}>Showing 3 of 6 Reports</Text>}
    />
  );
}

/** The information cards with fixed samples; their buttons and links do nothing. */
export function SessionCardGallery() {
  const { width } = useWindowDimensions();
  const narrow = { width: width * 0.8 };
  const foldLine = <View style={styles.foldLine} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="session-card-gallery">
      <Space.L />
      <Heading>Text Card3 Sample</Heading>
      <Space.S />
      <TextCard3
        list={[
          { name: 'Date', value: 'Monday Jan 10th' },
          { name: 'Time', value: '5:00pm PST' },
        ]}
        content={`Zoom ID: ${MEETING_ID}  Passcode: ${MEETING_PASSCODE}`}
        linkText="Copy the Zoom link"
      />
      <Space.L />
      <Heading>Text Card2 Sample</Heading>
      <Space.S />
      <TextCard2
        titleComponent={
          <View>
            <UnderlinedTitle
              title="We recommend this track"
              underlineStyle="B"
              center
              imageStyle={styles.fit}
            />
            <View style={styles.decoration}>
              <HandDrawHighlightedTag name="" />
            </View>
          </View>
        }
        contentComponent={
          <Text style={styles.centredBody}>Provide you with exclusive content based on the evaluation</Text>
        }
        buttonText="Go to track"
        linkComponent={
          <View style={styles.link}>
            <Text style={styles.underlined}>Choose for yourself</Text>
            <Icon name="chevron-right" size={12} color={Colors.Orangesicle} />
          </View>
        }
      />
      <Space.L />
      <Heading>Fold Card Sample</Heading>
      <Space.S />
      <View style={styles.foldColumn}>
        <FoldCard
          tagComponent={
            <Label
              name="Triage"
              iconName="checkbox-true"
              lightColor={Colors.Grey2}
              textColor={Colors.Grape}
            />
          }
          title="3 Recommendations"
          content={FOLD_CONTENT}
          buttonText="What are other possibilities?"
          backgroundColor={Colors.Grey3}
        />
        {foldLine}
        <FoldCard
          tagComponent={<Label name="Understanding" textColor={Colors.Grape} />}
          title="3 Recommendations"
          content={FOLD_CONTENT}
          backgroundColor={Colors.Peach}
          subTitle="Check the tasks （2/3）"
          checkItems={(['doctorial-hat', 'play', undefined] as const).map((icon) => ({
            title: 'Resource Title',
            subContentComponent: resourceLine(icon),
          }))}
          subButtonText="Start Learning"
        />
        {foldLine}
        <FoldCard
          tagComponent={
            <Label
              name="Action"
              iconName="checkbox-true"
              lightColor={Colors.Grey2}
              textColor={Colors.Grape}
            />
          }
          title="3 Recommendations"
          content={FOLD_CONTENT}
          buttonText="What are other possibilities?"
          backgroundColor={Colors.Grey3}
        />
      </View>
      <Heading>Intro Card Sample</Heading>
      <Space.S />
      <IntroCard
        titleComponent={
          <View>
            <Text style={styles.introTitle}>Get started with a</Text>
            <UnderlinedTitle title="Check-in" underlineStyle="B" center />
          </View>
        }
        imageComponent={<Image source={samplePicture} style={styles.introPicture} resizeMode="contain" />}
        content="Check-ins are brief surveys we have put together to provide you with a better understanding of you and your family relationships."
        buttonText="Get Started"
      />
      <Space.L />
      <Heading>List Card Sample</Heading>
      <Space.S />
      {[
        <ListCard
          key="support"
          title="One-on-one Support"
          listTitle="Get Help With:"
          buttonText="Resume Progress"
          list={['Picky Eating', 'Refusing to eat', 'Poor table manners'].map((text) =>
            listRow(undefined, text),
          )}
        />,
        <ProgressCard key="progress" />,
        <View key="progress-narrow" style={narrow}>
          <ProgressCard />
        </View>,
        <ReportCard key="report" />,
        <View key="report-narrow" style={narrow}>
          <ReportCard />
        </View>,
      ].map((card, at) => (
        <Fragment key={at}>
          {at ? <Space.S /> : null}
          {card}
        </Fragment>
      ))}
      <Space.L />
      <Heading>Text Card Sample</Heading>
      <Space.S />
      <View style={styles.dashed}>
        <TextCard
          tagComponent={<HandDrawHighlightedTag name="Daily Insight" />}
          title="Common for 8 yr olds: Nightmares & Related Fears"
          contentComponent={
            <Text>
              <Text style={Fonts.Body.S.Bold}>Try: </Text>
              <Text style={Fonts.Body.S.Regular}>
                Letting children express their fears without judging or dismissing them. Even irrational fears
                come from a real place.
              </Text>
            </Text>
          }
          buttonText="Share Insight"
        />
      </View>
      <Space.L />
      <Heading>Title Card Sample</Heading>
      <Space.S />
      <TitleCard
        title="The Whole-Brain Child"
        subTitle="What We’re Reading:"
        iconType="ImageIcon"
        iconName="family2"
        iconColor={Colors.Lemonade}
        iconBackground={Colors.Huckleberry}
      />
      <Space.S />
      <SimpleTitleCard title="Starts March 7, 6 Sessions." subTitle="Drop in every Monday, @5:00pm" />
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  content: { padding: Padding.S },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  resourceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listLeft: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry, flexShrink: 1 },
  listRight: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  reportCount: { ...Fonts.Caption.S.Bold, color: Colors.Huckleberry, textAlign: 'center' },
  fit: { resizeMode: 'contain' },
  decoration: { position: 'absolute', top: -8, right: 0 },
  centredBody: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { ...Fonts.Caption.L.Regular, color: Colors.Orangesicle, textDecorationLine: 'underline' },
  foldColumn: { alignItems: 'center' },
  foldLine: { width: 1, height: Padding.L, backgroundColor: Colors.Grey1 },
  introTitle: { ...Fonts.Headline.S, color: Colors.Grape, textAlign: 'center' },
  introPicture: { width: 160, height: 100 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.Grey1, borderRadius: 8, padding: 4 },
});
