/*
 * Checks that the v4 and the older support widgets act as one. Both are mounted on one page and
 * driven through either controller, the close mark or the button, and the tests count how many
 * bubbles show. Two tests look at the event bus itself: which events the controllers send, and
 * that unmounted widgets leave no listener behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderInStack, testServices } from '@/testing';
import {
  CustomerSupportController as OlderController,
  CustomerSupportWidget as OlderWidget,
} from './CustomerSupportWidget';
import { CustomerSupportController, CustomerSupportWidget } from './CustomerSupportWidgetV4';
import { CLOSE_SUPPORT_BUBBLE, OPEN_SUPPORT_BUBBLE } from './supportBubble';

/** A page that mounts both looks. */
function BothLooks() {
  return (
    <View style={{ flex: 1 }}>
      <View testID="v4">
        <CustomerSupportWidget />
      </View>
      <View testID="older">
        <OlderWidget />
      </View>
    </View>
  );
}

/**
 * Walks the whole tree, so bubbles hidden from accessibility are found too. The type check keeps
 * host nodes only; the components above them carry the same testID and would be counted as well.
 */
const bubbles = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'support-bubble' && typeof node.type === 'string',
  );
/**
 * A hidden bubble stays mounted, so its pointerEvents value tells whether it shows, not its
 * presence.
 */
const shownCount = () => bubbles().filter((node) => node.props.pointerEvents !== 'none').length;

describe('the support widgets', () => {
  // Either controller must move both widgets, hence the expected count of 2 and not 1.
  it.each<[string, () => void, () => void]>([
    ['the v4 controller', CustomerSupportController.showBubble, CustomerSupportController.closeBubble],
    ['the older controller', OlderController.showBubble, OlderController.closeBubble],
  ])('%s shows and hides the bubble of both looks', async (_name, show, close) => {
    renderInStack({ BothLooks });
    await screen.findAllByLabelText('Customer support');
    expect(shownCount()).toBe(0);
    act(show);
    await waitFor(() => expect(shownCount()).toBe(2));
    // a second show changes nothing
    act(show);
    expect(shownCount()).toBe(2);
    act(close);
    await waitFor(() => expect(shownCount()).toBe(0));
    // Closing what is already closed must change nothing either.
    act(close);
    expect(shownCount()).toBe(0);
  });

  it('sends the two device events', () => {
    // No widget is mounted here, so the events are seen on the bus alone. One comes from the v4
    // controller and one from the older, which shows that they share the same bus.
    const bus = testServices().platform.eventBus;
    const seen: string[] = [];
    bus.addListener(OPEN_SUPPORT_BUBBLE, () => seen.push('open'));
    bus.addListener(CLOSE_SUPPORT_BUBBLE, () => seen.push('close'));
    CustomerSupportController.showBubble();
    OlderController.closeBubble();
    expect(seen).toEqual(['open', 'close']);
  });

  it('the close mark hides every bubble', async () => {
    renderInStack({ BothLooks });
    act(CustomerSupportController.showBubble);
    await waitFor(() => expect(shownCount()).toBe(2));
    // Presses the second widget's mark, yet the first widget's bubble must go as well.
    fireEvent.press(screen.getAllByLabelText('Close the greeting')[1]!);
    await waitFor(() => expect(shownCount()).toBe(0));
  });

  it('a tap on the button sends its event, opens the consultation and hides every bubble', async () => {
    renderInStack({ BothLooks }, ['CoachConsultation']);
    act(CustomerSupportController.showBubble);
    await waitFor(() => expect(shownCount()).toBe(2));
    fireEvent.press(screen.getAllByLabelText('Customer support')[0]!);
    expect(await screen.findByTestId('at-CoachConsultation')).toBeTruthy();
    await waitFor(() => expect(shownCount()).toBe(0));
    // Compares the filtered list as a whole, so a second event or an added property would fail.
    expect(testServices().tracker.events.filter((e) => e.event === 'Customer Support Button Click')).toEqual([
      { event: 'Customer Support Button Click', properties: {} },
    ]);
  });

  it('stops listening when removed', async () => {
    const { unmount } = renderInStack({ BothLooks });
    await screen.findAllByLabelText('Customer support');
    // One open listener for each of the two mounted widgets; after the unmount none may remain.
    expect(testServices().platform.eventBus.listenerCount(OPEN_SUPPORT_BUBBLE)).toBe(2);
    unmount();
    expect(testServices().platform.eventBus.listenerCount(OPEN_SUPPORT_BUBBLE)).toBe(0);
  });
});
