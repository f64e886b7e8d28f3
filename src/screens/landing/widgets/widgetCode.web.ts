// A landing page's top section is most often a carousel or a picture banner, which come with the
// page. The other widgets draw below it, so the web build fetches their code once the first screen
// has painted and the page has loaded: it does not hold that screen or share its network.
import { codeOnDemand } from '@/app/webStart/codeOnDemand';
import { afterFirstPaint, afterPageLoad } from '@/app/webStart/phases';
import { useCodeOnDemand } from '@/app/webStart/useCodeOnDemand';
import type { LandingWidgetType } from '@/config/layoutTypes';
import { bannerWidgets } from '@/screens/landing/widgets/bannerWidgets';
import type { WidgetTable } from '@/screens/landing/widgets/landingWidgetProps';

export function createWidgetCode(
  loadLater: () => Promise<WidgetTable>,
  whenWanted: () => Promise<void>,
) {
  const later = codeOnDemand(loadLater);
  let wanted: Promise<void> | undefined;
  const whenAsked = () => (wanted ??= whenWanted());

  const widgetOf = (layout: LandingWidgetType) =>
    bannerWidgets[layout] ?? later.current()?.[layout];

  /** Whether the other widgets are in; asks for them (again once back online) until they are. */
  function useLaterWidgets(): boolean {
    return useCodeOnDemand(later, { when: whenAsked }) !== undefined;
  }

  return { widgetOf, useLaterWidgets };
}

export const { widgetOf, useLaterWidgets } = createWidgetCode(
  () => import('@/screens/landing/widgets/laterWidgets').then((code) => code.laterWidgets),
  () => Promise.all([afterFirstPaint(), afterPageLoad()]).then(() => undefined),
);
