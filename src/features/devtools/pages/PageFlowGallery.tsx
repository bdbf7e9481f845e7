/*
 * Builds a small flow from a table: each row becomes a page with a title, a line of text and its
 * buttons. A row that has a next gets a Continue button to that page and a Quit button; the row
 * without one gets the final Finish button, whose submit reports success straight away. Quitting
 * and finishing both end in the same call, which goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { PageFlow, type ContinueButtonProps } from '@/ui/v4/flow';

/**
 * Each next must match the name of another row. The buttons are chosen by whether the key exists,
 * so the last row has to leave next out; a next set to undefined would still take the Continue
 * branch.
 */
const PAGES = [
  { name: 'PageA', title: 'Page A', next: 'PageB' },
  { name: 'PageB', title: 'Page B', next: 'PageC' },
  { name: 'PageC', title: 'Page C' },
] as const;

// the last page hands the flow's data to a handler that confirms at once, and the flow finishes
const confirmAtOnce: NonNullable<ContinueButtonProps['submit']> = ({ onSuccess }) => onSuccess();

/** A three-page flow: Continue moves on, Cancel leaves, and the last page's Finish leaves too. */
export function PageFlowGallery() {
  const navigation = useNavigation();
  // Returns to whichever screen opened this one, so no route name is needed here.
  const leave = () => navigation.goBack();
  return (
    <View style={styles.page} testID="page-flow-gallery">
      <PageFlow.Context initialRouteName="PageA" onQuit={leave} onFinish={leave}>
        {PAGES.map((page) =>
          PageFlow.Page({
            name: page.name,
            title: page.title,
            component: <Text style={styles.sample}>{`This is my sample: ${page.title}`}</Text>,
            buttons:
              'next' in page ? (
                <>
                  <PageFlow.ContinueButton nextPage={page.next} />
                  <PageFlow.QuitButton />
                </>
              ) : (
                <PageFlow.ContinueButton text="Finish" final submit={confirmAtOnce} />
              ),
          }),
        )}
      </PageFlow.Context>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  sample: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, padding: Padding.M },
});
