/*
 * Draws the sections stored under one tab's tag as a vertical list inside the brand page.
 */
import { FlatList, type ListRenderItemInfo } from 'react-native';

import type { PageLayoutSection } from '@/config/layoutTypes';
import { EmptyLayoutView } from '@/components/EmptyLayoutView';
import { GenerateLandingPageLayout } from '@/screens/landing/GenerateLandingPageLayout';
import type { TagGroups } from '@/screens/search/groupByTag';

/**
 * Both helpers live outside the component, so the list gets the same functions on every render.
 */
const keyOf = (_: PageLayoutSection, index: number) => String(index);
const renderSection = ({ item, index }: ListRenderItemInfo<PageLayoutSection>) => (
  <GenerateLandingPageLayout item={item} index={index} />
);

/** The page of one brand tab: its sections, drawn as on every landing page. */
export function TabPanel({ sectionData, id }: { sectionData: TagGroups; id: string }) {
  // An empty id draws nothing at all, whereas an id without a group falls back to an empty array
  // and shows the empty layout view.
  if (id === '') return null;
  return (
    <FlatList
      data={sectionData.get(id) ?? []}
      keyExtractor={keyOf}
      renderItem={renderSection}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      ListEmptyComponent={EmptyLayoutView}
    />
  );
}
