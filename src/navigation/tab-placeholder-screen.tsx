import { StyleSheet, Text, View } from 'react-native';

import { tabTitles } from '@/navigation/main-shell';
import type { TabName } from '@/navigation/route-paths';

/** A tab's first page until its screen is built: its name, as a heading. */
export function TabPlaceholderScreen({ tab }: { tab: TabName }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {tabTitles[tab]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28 },
});
