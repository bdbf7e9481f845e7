/*
 * Offers the sign-in methods as the first screen of the popup. The social buttons get
 * `persistUser` and do their own work, while the e-mail button moves on to `SignInPage`. The close
 * mark quits the whole flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { LabelledLoginButton, RoundLoginRow } from '../../../components/LoginButtons';
import { type PersistUser } from '../../../state/PostLoginActions';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { pageStyles } from '../parts';
import { RoundNextButton, TopIconButton } from '../formParts';

/**
 * The login buttons are handed a loading callback, but this screen shows no progress of its own.
 */
const nothing = () => undefined;

/** The sign-in popup's first screen: the choice of methods. */
export function SignInEntryPage({ persistUser }: { persistUser: PersistUser }) {
  const flow = useFlow();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The arrow is permanently disabled and has no handler, since choosing a method is what moves
  // on. The e-mail button navigates directly instead of calling `flow.proceedWithData`, so no step
  // is counted and the next page gets no back arrow.
  return (
    <View style={styles.page} testID="sign-in-entry-page">
      <View style={pageStyles.topRow}>
        <TopIconButton icon="close" label="Close" onPress={() => void flow.quit()} />
        <RoundNextButton disabled color={Colors.Grey3} testID="entry-next-button" />
      </View>
      <View style={styles.body}>
        <Text style={pageStyles.headline}>Login to your account</Text>
        <LabelledLoginButton persistUser={persistUser} showLoading={nothing} />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>OR</Text>
        </View>
        <RoundLoginRow
          persistUser={persistUser}
          showLoading={nothing}
          onEmail={() => navigation.navigate('SignInPage')}
        />
      </View>
    </View>
  );
}

/**
 * The divider is one full-width line with the word laid over it. The white, 50 wide background of
 * `or` hides the middle of the line, so it has to match the page background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  body: { paddingHorizontal: Padding.S },
  divider: { height: 40, justifyContent: 'center', alignItems: 'center', marginVertical: Padding.S },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.Grey2 },
  or: {
    ...Fonts.Caption.M.Regular,
    color: Colors.Grey1,
    backgroundColor: Colors.White,
    width: 50,
    textAlign: 'center',
  },
});
