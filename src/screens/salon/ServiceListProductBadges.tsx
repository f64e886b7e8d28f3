import { ProductBadge } from '@/components/product/ProductBadge';

export type ServiceListProductBadgesProps = { isTrending?: boolean; isNew?: boolean };

/** The trending and new badges of a service; nothing when neither is due. */
export function ServiceListProductBadges({
  isTrending = false,
  isNew = false,
}: ServiceListProductBadgesProps) {
  if (!isTrending && !isNew) return null;
  return <ProductBadge isTrending={isTrending} isNew={isNew} />;
}
