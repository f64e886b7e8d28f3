// The phone has every widget with the app; a web build fetches most of them once a landing page
// has drawn (widgetCode.web.ts).
import type { LandingWidgetType } from '@/config/layoutTypes';
import { landingWidgets } from '@/screens/landing/widgets/landingWidgets';

/** The widget of a row type, if its code is in. */
export const widgetOf = (layout: LandingWidgetType) => landingWidgets[layout];

/** Whether the widgets of the rows below a landing page's top section are in: here, always. */
export const useLaterWidgets = () => true;
