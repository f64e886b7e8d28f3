// Shapes of a landing-page layout answer, as the content service sends it.

/** Tap target of a layout item; the landing routing reads its fields. */
export interface RedirectInfo {
  [field: string]: unknown;
}

export interface LayoutItem {
  banner_id?: string;
  title?: string;
  sub_title?: string;
  desc?: string;
  image_url?: string;
  web_image_url?: string;
  image_type?: string;
  url?: string | null;
  category_id?: number;
  column?: number;
  column_mobile_app?: number;
  height?: number;
  width_for_mobile?: number;
  redirect_to_type?: string | null;
  redirect_info?: RedirectInfo;
  [field: string]: unknown;
}

export interface PageLayoutSection {
  title?: string;
  sub_title?: string;
  title_image_url?: string | null;
  website_title_image_url?: string | null;
  values?: LayoutItem[];
  [field: string]: unknown;
}

export interface PageLayoutAnswer {
  status: boolean;
  message: string;
  data: PageLayoutSection[];
}
