/*
 * Shows the older and newer tab components side by side with menu cells, a favourite star and time
 * boxes, all on fixed sample content. The tab views receive a renderTabBar function and pass it
 * the bar's props, which are spread unchanged into the chosen bar; this is how one view can be
 * shown with different bars. The tab sets instead take their tabs as children and a default label.
 * No state is held here, so which tab is active is left to those components.
 */
import { Text, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { MenuCellItem, MenuCellItemLarge, MenuCellItemV4, SwitchCellItem } from '@/ui/legacy/menu/MenuCells';
import { SavedTabBar, ScrollableTabView, Tab, TabPage, TabSet } from '@/ui/legacy/tabs';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { SimpleTabBar } from '@/ui/v4/molecules/SimpleTabBar';
import { TabSetV4, TabV4 } from '@/ui/v4/molecules/TabSetV4';
import { FavStar } from '@/ui/v4/ondemand/FavStar';
import { TimeBox } from '@/ui/v4/ondemand/TimeBox';
import { GalleryPage, GallerySection } from './galleryParts';
import { SampleColumn } from './sampleLayout';

/**
 * Each label becomes the key, the tab's label and the start of the page text, as in 'Dates page',
 * so the labels must differ from one another.
 */
const PAGES = ['Dates', 'Related', 'About'];
/**
 * Whole seconds since the epoch: Date.now() counts milliseconds, so 5,999 would give 5. As a
 * function it is read again on each render, which keeps the sample sessions at the same distance
 * from the present: one started 7,200 seconds (two hours) ago, one starts in 300 (five minutes)
 * and one in 86,400 (a day).
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Feeds the first tab view. Two labels also occur in PAGES, which is harmless because keys need to
 * be unique only among siblings and the lists fill separate views.
 */
const SAMPLE_PAGES = ['Dates', 'Related', 'The Group', 'Reviews'];

/** The sample tab set and tab view, then the tab bars of both generations, the menu cells and the event atoms. */
export function TabGallery() {
  // Each default label repeats the label of one of its set's tabs, so rename the two together. The
  // tab views sit in frames of fixed height, 160 or 140, which gives them a definite size inside
  // the page. Of the menu cells only 'Kids' is given a press handler, which shows a toast. The
  // time boxes are numbered from 0 in order of start time, and the final one alone is marked as
  // last.
  return (
    <GalleryPage testID="tab-gallery">
      <View style={{ backgroundColor: Colors.CottonCandy, padding: Padding.S, borderRadius: 8 }}>
        <GallerySection title="Tabs">
          <TabSetV4 defaultActiveTabLabel="Upcoming">
            <TabV4 label="Upcoming">
              <Text>Upcoming</Text>
            </TabV4>
            <TabV4 label="Past Events">
              <Text>Past Events</Text>
            </TabV4>
          </TabSetV4>
        </GallerySection>
      </View>
      <View style={{ height: 160 }}>
        <ScrollableTabView renderTabBar={(props) => <SimpleTabBar {...props} />}>
          {SAMPLE_PAGES.map((label) => (
            <TabPage key={label} tabLabel={label}>
              <Text>{label}</Text>
            </TabPage>
          ))}
        </ScrollableTabView>
      </View>
      <GallerySection title="More samples: simple tab bar">
        <SampleColumn>
          <View style={{ height: 140 }}>
            <ScrollableTabView renderTabBar={(props) => <SimpleTabBar {...props} />}>
              {PAGES.map((label) => (
                <TabPage key={label} tabLabel={label}>
                  <Text>{`${label} page`}</Text>
                </TabPage>
              ))}
            </ScrollableTabView>
          </View>
        </SampleColumn>
      </GallerySection>
      <GallerySection title="Saved tab bar">
        <SampleColumn>
          <View style={{ height: 140 }}>
            <ScrollableTabView renderTabBar={(props) => <SavedTabBar {...props} />}>
              {['All', 'Courses', 'Activities', 'Events'].map((label) => (
                <TabPage key={label} tabLabel={label}>
                  <Text>{`${label} saved`}</Text>
                </TabPage>
              ))}
            </ScrollableTabView>
          </View>
        </SampleColumn>
      </GallerySection>
      <GallerySection title="Tab sets">
        <SampleColumn>
          <TabSet defaultActiveTabLabel="Timeline">
            <Tab label="Timeline">
              <Text>Timeline tickets</Text>
            </Tab>
            <Tab label="On Demand">
              <Text>On-demand tickets</Text>
            </Tab>
          </TabSet>
          <TabSetV4 defaultActiveTabLabel="Upcoming">
            <TabV4 label="Upcoming">
              <Text>Upcoming tickets</Text>
            </TabV4>
            <TabV4 label="Past">
              <Text>Past tickets</Text>
            </TabV4>
          </TabSetV4>
        </SampleColumn>
      </GallerySection>
      <GallerySection title="Menu cells">
        <SampleColumn>
          <MenuCellItem text="Kids" count={2} isNew onPress={() => showToast('Kids')} />
          <MenuCellItem text="Profile" rightText="Edit" editable />
          <MenuCellItemLarge text="Saved" count={4} />
          <SwitchCellItem text="Daily reminders" checked />
          <MenuCellItemV4 text="Developer row" rightText="on" />
        </SampleColumn>
      </GallerySection>
      <GallerySection title="Event atoms">
        <SampleColumn>
          <FavStar gid="Event_9-1-1" title="Gallery event" clickable />
          <TimeBox session={{ started_at_timestamp: now() - 7200, title: 'Welcome' }} index={0} />
          <TimeBox session={{ started_at_timestamp: now() + 300, title: 'Q&A' }} index={1} />
          <TimeBox session={{ started_at_timestamp: now() + 86_400, title: 'Follow-up' }} index={2} isLast />
        </SampleColumn>
      </GallerySection>
    </GalleryPage>
  );
}
