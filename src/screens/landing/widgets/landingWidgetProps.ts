import type { ComponentType } from 'react';

import type { LandingWidgetType, PageLayoutSection } from '@/config/layoutTypes';
import type { JsonStyle } from '@/utils/format';

/** What the renderer hands a widget row: the section, its band colour and its parsed styling. */
export type LandingWidgetProps = {
  section: PageLayoutSection;
  backgroundColor?: string;
  /** The whole parsed `slider_styling`. */
  styling: Record<string, JsonStyle | undefined>;
};

/** The widget of each widget row type it has. */
export type WidgetTable = Partial<Record<LandingWidgetType, ComponentType<LandingWidgetProps>>>;
