import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';

/**
 * A main tab whose screen is not built yet: a page that names the tab. Like the real tab screens
 * it tells the mini player when a tab screen gains and loses focus. `Header`, when given, is drawn
 * on top as the tab's own header.
 */
export function tabPage(title: string, Header?: ComponentType) {
  function TabPage() {
    useFocusEffect(
      useCallback(() => {
        platform().eventBus.emit('PageWithTabFocused');
        return () => platform().eventBus.emit('PageWithTabUnFocused');
      }, []),
    );
    return (
      <View style={styles.page} testID={`tab-page-${title}`}>
        {Header ? <Header /> : null}
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
    );
  }
  TabPage.displayName = `TabPage(${title})`;
  return TabPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.Headline.M, color: Colors.Grape },
});
