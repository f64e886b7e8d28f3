// The brand list of the shop, in the groups the brand screens show.
import brandsFixture from '../fixtures/brands/brands.json';
import { ok, type Route } from '../router';
import { withBaseUrl } from './catalogue';

interface Brand {
  id: number;
  label: string;
  url_path: string;
  swatch_image_url: string;
  /**
   * Decides the groups a brand appears in; one with several tags is listed in several groups.
   */
  tags: string[];
}

const BRANDS = brandsFixture as Brand[];

/**
 * Leaves out id and tags, which are not part of the answer.
 */
const entries = (list: Brand[]) =>
  list.map(({ label, url_path, swatch_image_url }) => ({ label, url_path, swatch_image_url }));
/**
 * Keeps the fixture's order; only the full list is sorted by label.
 */
const tagged = (tag: string) => entries(BRANDS.filter((brand) => brand.tags.includes(tag)));

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getBrandList',
    access: 'open',
    handler: ({ baseUrl }) => {
      // Sorts a copy because sort works in place; sorting BRANDS itself would also reorder the
      // tagged groups.
      const all = entries([...BRANDS].sort((a, b) => a.label.localeCompare(b.label)));
      return ok(
        withBaseUrl(
          {
            status: true,
            message: 'Success',
            data: {
              brands: all,
              all_brands: all,
              exclusive_brands: tagged('exclusive'),
              new_brands: tagged('new'),
              top_brands: tagged('top'),
            },
          },
          baseUrl,
        ),
      );
    },
  },
];
