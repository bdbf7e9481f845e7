import { StyleSheet, Text, View } from 'react-native';
import { CircleImage } from '@/ui/legacy/image/CircleImageV4';
import { MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '../../atoms/ColorsV4';
import { FontWeights, Fonts } from '../../atoms/FontsV4';
import { GeneralPopupV4 } from '../popups';

/** What the expert pieces read of an expert or a course's team member. */
export interface ExpertCardRecord {
  name?: string | null;
  title?: string | null;
  profile_photo_url?: string | null;
  short_bio?: string | null;
  gid?: string | null;
  content_id?: string | number | null;
  has_expert_profile_page?: boolean | null;
  [field: string]: unknown;
}

/** A biography link's target as a web address: "https:" in front unless it begins with "http". */
export const expertLinkAddress = (target: string) => (target.startsWith('http') ? target : `https:${target}`);

/** The expert's round photo with an Orangesicle ring, beside the name and title. */
export function ExpertProfileV4({
  expert,
  photoUrl,
}: {
  expert?: ExpertCardRecord | null;
  photoUrl?: string;
}) {
  if (!expert) return null;
  return (
    <View style={styles.profile}>
      <CircleImage
        url={photoUrl ?? expert.profile_photo_url ?? ''}
        circleSize={64}
        imageSize={60}
        borderWidth={2}
        borderColor={Colors.Orangesicle}
        borderStyle="solid"
      />
      <View style={styles.names}>
        <Text style={styles.name}>{expert.name}</Text>
        <Text style={styles.title}>{expert.title}</Text>
      </View>
    </View>
  );
}

export interface ExpertPopupV4Props {
  expert?: ExpertCardRecord | null;
  show: boolean;
  hidePopup: () => void;
  /** The photo's full address (the record's may lack its scheme). */
  photoUrl?: string;
  /** Opens a web address from the biography, after the popup has closed. */
  openWebPage?: (url: string) => void;
}

const bioStyles = {
  paragraph: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry, fontWeight: FontWeights.Normal },
};

/** The popup of an expert without a page of their own: photo, name, title and short biography. */
export function ExpertPopupV4({ expert, show, hidePopup, photoUrl, openWebPage }: ExpertPopupV4Props) {
  if (!expert) return null;
  const openLink = (target: string) => {
    hidePopup();
    openWebPage?.(expertLinkAddress(target));
  };
  return (
    <GeneralPopupV4.GeneralPopup title="Expert" visible={show} hidePopup={hidePopup}>
      <ExpertProfileV4 expert={expert} photoUrl={photoUrl} />
      <View style={styles.bio}>
        <MarkdownView styles={bioStyles} onLinkPress={openLink}>
          {expert.short_bio ?? ''}
        </MarkdownView>
      </View>
    </GeneralPopupV4.GeneralPopup>
  );
}

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  name: { ...Fonts.SectionTitle.L.Bold, fontSize: 18, color: Colors.Grape },
  title: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: 4 },
  bio: { marginTop: 16 },
});
