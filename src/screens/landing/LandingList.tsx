import { useCallback, useDeferredValue, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { Loader } from '@/components/Loader';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { EmptyLayoutView } from '@/components/EmptyLayoutView';
import {
  GenerateLandingPageLayout,
  waitsForWidgetCode,
} from '@/screens/landing/GenerateLandingPageLayout';
import { LayoutLoadFailed } from '@/screens/landing/LayoutLoadFailed';
import { useLaterWidgets } from '@/screens/landing/widgets/widgetCode';
import { createStyleCache } from '@/theme/styleCache';

export type LandingListProps = {
  /** A layout answer's body; its `data` list is drawn, anything else is an empty page. */
  body?: unknown;
  /** The loader in place of the list. */
  loading?: boolean;
  bottomPadding?: number;
  /** Told when a section's widget threw while drawing (that widget is left out). */
  onWidgetError?: (error: unknown) => void;
  /** The layout could not be read: the failure with Try Again in place of the list. */
  failed?: boolean;
  onRetry?: () => void;
};

const NO_SECTIONS: PageLayoutSection[] = [];

/** Stands for the body during the list's first pass. */
const FIRST_PASS = {};

/** The sections of a layout body, in order; a body without a `data` list has none. */
export function layoutSections(body: unknown): PageLayoutSection[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as PageLayoutSection[]) : NO_SECTIONS;
}

const keyOf = (_: PageLayoutSection, index: number) => String(index);

const paddingStyles = createStyleCache(({ bottom }: { bottom: number }) =>
  StyleSheet.create({ content: { paddingBottom: bottom } }),
);

/** The page of a landing screen: the loader, or one row per layout section. */
export function LandingList({
  body,
  loading = false,
  bottomPadding = 0,
  onWidgetError,
  failed = false,
  onRetry,
}: LandingListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PageLayoutSection>) => (
      <GenerateLandingPageLayout item={item} index={index} onWidgetError={onWidgetError} />
    ),
    [onWidgetError],
  );
  // The top section, the largest thing the first screen shows, is built with the page around it;
  // the other widgets after that has drawn and their code is in, in a pass React can pause, so
  // that the page keeps answering while they are built. The top row is kept, not built again.
  const laterIn = useLaterWidgets();
  const shownBody = useDeferredValue(laterIn ? body : FIRST_PASS, FIRST_PASS);
  const topSection = useMemo(() => layoutSections(body).slice(0, 1), [body]);
  const firstPass = shownBody === FIRST_PASS;
  const topWaits = firstPass && waitsForWidgetCode(topSection[0]);
  // A failure with no layout held is said as one; a layout held from an earlier read stays drawn.
  if (failed && onRetry && !loading && !body) {
    return <LayoutLoadFailed onRetry={onRetry} />;
  }
  if (loading || (firstPass && topSection.length === 0) || topWaits) return <Loader />;
  return (
    <FlatList
      testID="landing-list"
      data={firstPass ? topSection : layoutSections(shownBody)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={EmptyLayoutView}
      contentContainerStyle={paddingStyles({ bottom: bottomPadding }).content}
      // The first pass draws about one screen; the rows below follow one per slice, so that no
      // single task of the page holds the main thread for several widgets.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={5}
    />
  );
}
