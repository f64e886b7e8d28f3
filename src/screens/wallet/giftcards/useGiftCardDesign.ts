// The product behind the chosen gift card design, loaded by SKU, else by path.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getCustomerGroupId } from '@/api/userDetails';
import { recordOf } from '@/store/bodyReaders';
import {
  getProductDataService,
  getProductDetailsBySku,
  type ProductDetail,
} from '@/store/productDetailServices';
import { readChosenSalonId } from '@/store/readChosenSalon';
import type { StoreState } from '@/store/storeState';

/** The product loaded for the design of `key` (its SKU and path). */
type Design = { key: string; product?: ProductDetail };

/** The design's product; kept out of the product slice so no product page changes. */
async function loadDesign(sku: string, path: string, state: StoreState) {
  const { customerGroupId } = await getCustomerGroupId();
  const group = customerGroupId === '' ? '0' : customerGroupId;
  const salon_id = readChosenSalonId(state);
  if (sku !== '') {
    const response = await getProductDetailsBySku({
      skuId: sku,
      customer_group_id: Number(group),
      salon_id,
    });
    return recordOf(response?.data) as ProductDetail | undefined;
  }
  if (path === '') return undefined;
  const response = await getProductDataService({ path, customer_group_id: group, salon_id });
  return recordOf(response?.data) as ProductDetail | undefined;
}

export function useGiftCardDesign(sku: string, path: string) {
  const store = useStore<StoreState>();
  const [design, setDesign] = useState<Design>({ key: '' });
  const designLoading = design.key !== `${sku}\n${path}`;

  useEffect(() => {
    let current = true;
    const key = `${sku}\n${path}`;
    loadDesign(sku, path, store.getState())
      .then((product) => current && setDesign({ key, product }))
      .catch(() => current && setDesign({ key }));
    return () => {
      current = false;
    };
  }, [sku, path, store]);

  return { designLoading, product: designLoading ? undefined : design.product };
}
