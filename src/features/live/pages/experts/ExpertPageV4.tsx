/*
 * Shows a team member's profile as a banner, a photo overlapping it, a name, titles, tags and a
 * markdown biography. The route's id drives one query, and the reply's fields pass through the
 * tolerant readers of expertReplies before they are drawn. There is no separate empty or error
 * view: when no data came, an empty member goes through the same layout. The back bar is laid over
 * the scroll view instead of inside it, so it stays in place while the content moves.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { useTeamMemberQuery } from '../../api/liveEndpoints';
import { MarkdownView } from '@/ui/legacy/markdown';
import { GradientView } from '@/ui/legacy/GradientView';
import { Avatar, AVATAR_SIZES, Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Tag } from '@/ui/v4/atoms/Tags';
import { OverlayNavBar } from '@/ui/v4/molecules/OverlayNavBar';
import type { TeamMemberProfile } from '../../types';
import { idOf, photoOf, textOf, textsOf } from './expertReplies';

/** The page's banner: our own soft gradient, the window wide and 0.37 of it high. */
function ExpertPageHeaderBackground({ width }: { width: number }) {
  // The height follows the width, so a 400 wide window gets a banner 148 high. The head below is
  // pulled up by a fixed 70, whatever the banner's height.
  return (
    <GradientView
      colors={[Colors.Raspberry, Colors.LightTeal2, Colors.BirthdayCake]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ width, height: width * 0.37 }}
      testID="expert-banner"
    />
  );
}

/** The expert's photo, or an empty circle of the same size in its place. */
function ExpertAvatar({ photo }: { photo: string | undefined }) {
  // Both branches take the XXL size, so the name below doesn't shift when a photo is absent.
  if (photo) return <Avatars.XXL source={{ uri: photo }} testID="expert-photo" />;
  const { diameter, border } = AVATAR_SIZES.XXL;
  return (
    <Avatar
      size={diameter}
      borderWidth={border}
      borderColor={Colors.Grey2}
      backgroundColor={Colors.Grey3}
      testID="expert-photo-empty"
    />
  );
}

/**
 * Stands in for the reply after a failure or a skipped query, so the render code needs no separate
 * path for a missing member.
 */
const NO_MEMBER: TeamMemberProfile = {};

/**
 * The current expert page: banner, photo, name, titles, specialty tags and the biography. It loads
 * once; a failed or refused reply leaves the frame with empty values under its back arrow.
 */
export function ExpertPageV4({ route }: RootScreenProps<'ExpertPageV4'>) {
  const navigation = useNavigation<RootNavigation>();
  const { width, height } = useWindowDimensions();
  const expertId = idOf(route.params?.expertId);
  // Mounting the page asks again even when a cached reply exists. The skip condition matches the
  // fallback argument: whenever that argument is used, no request goes out.
  const read = useTeamMemberQuery(expertId ?? '', {
    skip: expertId === undefined,
    refetchOnMountOrArgChange: true,
  });
  // a refusal shows nothing of the expert; other failures tell the reply reader's alert
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  // True just for a first load without data. A refetch over cached data keeps the page visible
  // instead of swapping it for the loader.
  const loading = read.isLoading;
  const member = read.data ?? NO_MEMBER;

  if (loading) return <LoadingV4 loading />;

  const name = textOf(member.name);
  // Entries that aren't text are dropped, so ['Sleep', null] gives one tag, and a list with no
  // text in it removes the whole tag row.
  const specialties = textsOf(member.specialties);
  // Tag keys join the text with its position, since the same specialty may come twice and plain
  // text keys would then collide. Missing titles still leave their line in the layout, as an empty
  // text.
  return (
    // as high as the window: the page scrolls itself, under its bar
    <View style={[styles.page, { height, maxHeight: height }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ExpertPageHeaderBackground width={width} />
        <View style={styles.head}>
          <ExpertAvatar photo={photoOf(member.profile_photo_url)} />
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.titles} numberOfLines={1}>
            {textsOf(member.titles).join(',')}
          </Text>
          {specialties.length ? (
            <View style={styles.tags} testID="expert-specialties">
              {specialties.map((specialty, index) => (
                <Tag key={`${specialty}-${index}`} name={specialty} />
              ))}
            </View>
          ) : null}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          BIO
        </Text>
        <MarkdownView styles={BIO_STYLES} style={styles.bio}>
          {textOf(member.short_bio)}
        </MarkdownView>
      </ScrollView>
      <OverlayNavBar onBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Built once at module level, so the markdown view gets the same object on each render. It is read
 * when the page renders, by which time the module has been evaluated, so its place below the
 * component does no harm.
 */
const BIO_STYLES = {
  paragraph: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry, fontWeight: 'normal' },
};

/**
 * The head's margin of -70 lifts the avatar onto the banner. The page's bottom padding leaves room
 * after the biography.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 40 },
  head: {
    marginTop: -70,
    marginHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey2,
  },
  name: { ...Fonts.Headline.XS, color: Colors.Grape, marginTop: 12 },
  titles: { ...Fonts.Body.S.Regular, color: Colors.Grey0, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape, marginTop: 20, marginLeft: 16 },
  bio: { marginHorizontal: 16, marginTop: 8 },
});
