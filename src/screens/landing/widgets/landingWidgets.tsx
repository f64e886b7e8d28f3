import { bannerWidgets } from '@/screens/landing/widgets/bannerWidgets';
import type { WidgetTable } from '@/screens/landing/widgets/landingWidgetProps';
import { laterWidgets } from '@/screens/landing/widgets/laterWidgets';

export type { LandingWidgetProps } from '@/screens/landing/widgets/landingWidgetProps';

/**
 * The widget of each widget row, by `layout`; the renderer draws the frame around it. A type
 * without an entry draws nothing.
 */
export const landingWidgets: WidgetTable = { ...bannerWidgets, ...laterWidgets };
