import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { openRoute } from '@/app/navigation/NavigationResets';
import type { PlainParams, RootNavigation, RouteName } from '@/app/navigation/types';
import { GlobalPlayerController } from '@/features/player';
import { MenuCellItemV4 } from '@/ui/legacy/menu/MenuCells';
import { Space } from '@/ui/v4/atoms/SpacingV4';

type PageShortcut = { text: string } & ({ press: () => void } | { route: RouteName; params?: PlainParams });

/** The page portal's rows, in order: the mini player bar, and the start-up and onboarding pages. */
export const PAGE_SHORTCUTS: readonly PageShortcut[] = [
  // these two only send their device events: no audio starts or stops
  { text: 'Show Global Player Button', press: () => GlobalPlayerController.showButton() },
  { text: 'Hide Global Player Button', press: () => GlobalPlayerController.hideButton() },
  { text: 'Go to Walkthrough', route: 'MainV4', params: { showWalkthrough: true } },
  { text: 'Go to Splash Page', route: 'SplashPage' },
  { text: 'Go to App Update Page', route: 'AppUpdatePage' },
  { text: 'Go to Landing Page', route: 'LandingPage' },
  { text: 'Go to Initial Question Flow', route: 'InitialQuestionFlow' },
  { text: 'Go to Answers Old Home', route: 'Answers' },
];

/** The page portal ("Short Cuts"). It loads nothing and holds no state. */
export function PageShortCutsPage() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ScrollView testID="page-shortcuts">
      {PAGE_SHORTCUTS.map((row) => (
        <MenuCellItemV4
          key={row.text}
          text={row.text}
          onPress={() => ('press' in row ? row.press() : openRoute(navigation, row.route, row.params))}
        />
      ))}
      <Space.Footer />
    </ScrollView>
  );
}
