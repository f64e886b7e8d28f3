// The global search: suggestions while the customer types, and the product and service results.
import categoriesFixture from '../fixtures/catalogue/categories.json';
import { fail, ok, type Route } from '../router';
import {
  attribute,
  isService,
  pageOf,
  PRODUCTS,
  type CategoryNode,
  type StubProduct,
} from './catalogue';

// Suggestions carry full addresses of the shop's web site; the app keeps the path after ".com".
const SITE = 'https://shop.orvish-demo.com';

/**
 * The cast goes through unknown, so the compiler doesn't check the JSON against `CategoryNode`.
 */
const { products: productTree, services: serviceTree } = categoriesFixture as unknown as {
  products: CategoryNode;
  services: CategoryNode;
};

/**
 * Walks the tree depth first and lists each parent before its children. The root itself is left
 * out, and an inactive node hides everything below it. The trail holds the names above a node, not
 * its own.
 */
function activeNodes(
  root: CategoryNode,
  trail: string[] = [],
): { node: CategoryNode; trail: string[] }[] {
  return root.children_data
    .filter((node) => node.is_active)
    .flatMap((node) => [{ node, trail }, ...activeNodes(node, [...trail, node.name])]);
}

/**
 * Both lists are built once, when the module loads. Only the product trails are shown, as
 * breadcrumbs, so only they start from a name.
 */
const PRODUCT_CATEGORIES = activeNodes(productTree, ['Products']);
const SERVICE_CATEGORIES = activeNodes(serviceTree);

// The category path counts as the product's words too, so "makeup" finds every makeup product.
const words = (product: StubProduct) =>
  [product.name, product.extension_attributes.brand_name ?? '', product.sku, product._listing.path]
    .join(' ')
    .toLowerCase();

/** Every word of the text, in any order, is in the product's name, brand, sku or category path. */
function matches(product: StubProduct, term: string): boolean {
  // The term must already be in lower case, because capitals would act as separators here.
  // "lip-balm, red" becomes lip, balm and red.
  const wanted = term.split(/[^a-z0-9]+/).filter(Boolean);
  const own = words(product);
  // `every` is true for an empty list, so without the length test a term of punctuation alone
  // would match every product. Words match as parts of words: "lip" finds "lipstick".
  return wanted.length > 0 && wanted.every((word) => own.includes(word));
}

/**
 * Takes the first match in tree order, so a parent category wins over its child when the product
 * lists both.
 */
const serviceCategoryOf = (product: StubProduct) =>
  SERVICE_CATEGORIES.find(({ node }) => product._listing.category_ids.includes(node.id));

function suggestions(term: string) {
  const found = PRODUCTS.filter((product) => matches(product, term));
  const products = found
    .filter((product) => product.extension_attributes.product_category_type === 'Retail')
    .map((product) => ({
      id: product.id,
      title: product.name,
      url: `${SITE}${product._listing.path}`,
      category_type: 'products',
      breadcrumb: 'Products',
    }));
  // A service links to its category's page, not to one of its own, so the id is the category's
  // too, with the product's id as the fallback.
  const services = found.filter(isService).map((product) => {
    const category = serviceCategoryOf(product)?.node;
    const home = product._listing.path.includes('home-services');
    return {
      id: category?.id ?? product.id,
      title: product.name,
      url: `${SITE}/services/${category?.url_path ?? ''}`,
      category_type: home ? 'Home Services' : 'Salon Services',
      breadcrumb: home ? 'Home Services' : 'Salon Services',
    };
  });
  // Here the term has to appear in the name as one piece, unlike for products: "lip care" finds
  // "Lip Care", but "care lip" doesn't.
  const categories = PRODUCT_CATEGORIES.filter(({ node }) =>
    node.name.toLowerCase().includes(term),
  ).map(({ node, trail }) => ({
    id: node.id,
    title: node.name,
    url: `${SITE}/${node.url_path}`,
    category_type: 'categories',
    breadcrumb: [...trail, node.name].join(' > '),
  }));
  // Keying the map by brand name leaves one product to stand for each brand, from which the id and
  // title are read.
  const brands = [
    ...new Map(
      PRODUCTS.filter((product) =>
        String(product.extension_attributes.brand_name ?? '')
          .toLowerCase()
          .includes(term),
      ).map((product) => [product.extension_attributes.brand_name, product]),
    ).values(),
  ]
    .filter((product) => product.extension_attributes.product_category_type === 'Retail')
    .map((product) => {
      const brand = String(product.extension_attributes.brand_name);
      // Each run of other characters becomes a single hyphen, so "Forest & Co" gives "forest-co".
      const slug = brand.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      return {
        id: Number(attribute(product, 'brand')),
        title: brand,
        url: `${SITE}/products/brands/${slug}`,
        category_type: 'categories',
        breadcrumb: `Products > brands > ${brand}`,
      };
    });
  // The groups are joined in a fixed order with no ranking across them and no limit on their
  // number.
  return [...products, ...services, ...categories, ...brands];
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/searchAutosuggestion',
    access: 'open',
    // Trimmed and put in lower case here, since `suggestions` compares the term with lower-case
    // text and doesn't convert it.
    handler: ({ query }) => ok(suggestions((query.get('q') ?? '').trim().toLowerCase())),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/searchResultPage',
    access: 'open',
    handler: (ctx) => {
      const term = (ctx.query.get('search') ?? '').trim().toLowerCase();
      if (!term) return fail(400, 'search is required');
      // Any value other than "services", or none at all, selects the products tab.
      const type = ctx.query.get('type') === 'services' ? 'services' : 'products';
      // Both tabs come from this one match list, so each result page carries the products and the
      // services for the same term.
      const found = PRODUCTS.filter((product) => matches(product, term));
      const shop = found.filter(
        (product) => product.extension_attributes.product_category_type === 'Retail',
      );
      const salon = found.filter(isService);
      // The tab asked for gets its page; the other tab its first page, for a first visit.
      return ok({
        products: pageOf(shop, ctx, {
          filterGender: false,
          page: type === 'products' ? undefined : 1,
        }),
        services: pageOf(salon, ctx, { page: type === 'services' ? undefined : 1 }),
      });
    },
  },
];
