/*
 * Keeps the name of the chosen tab and renders the bar and that tab's content from it. A press on
 * a TabHeader comes back through choose, which stores the name and then runs the tab's own
 * onPress.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { TabHeader } from '@/screens/account/components/TabHeader';

export type TabRecord = {
  name: string;
  label: string;
  /**
   * Runs on each press, even on the tab already shown, but not for the first tab on mount.
   */
  onPress?: () => void;
  component: ReactNode;
  loading?: boolean;
};

/** A row of tab buttons over the shown tab's content; only that content exists. */
export function TabNavigation({ tabs }: { tabs: TabRecord[] }) {
  // The first tab is read on the first render only; later changes to tabs don't reset the choice.
  const [activeName, setActiveName] = useState(tabs[0]?.name ?? '');
  // Falls back to the first tab when the chosen one is no longer in the list.
  const active = tabs.find((tab) => tab.name === activeName) ?? tabs[0];
  if (!active) return null;
  // The loader replaces the bar too, so no other tab can be chosen until loading ends.
  if (active.loading) return <Loader />;
  const choose = (name: string) => {
    setActiveName(name);
    tabs.find((tab) => tab.name === name)?.onPress?.();
  };
  return (
    <View style={styles.fill}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          accessibilityRole="tablist"
        >
          {tabs.map((tab) => (
            <TabHeader
              key={tab.name}
              defaultTitle={tab.name}
              label={tab.label}
              activeSection={active.name}
              onPress={choose}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill} key={active.name}>
        {active.component}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: moderateScale(12, 0.3) },
});
