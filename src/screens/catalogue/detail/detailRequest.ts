import qs from 'qs';

import { ECOMMERCE } from '@/config/constants';

export interface DetailParams {
  skuId?: unknown;
  path?: unknown;
  id?: unknown;
  isServiceDetail?: unknown;
  salon_id?: unknown;
  [key: string]: unknown;
}

export type DetailRequest =
  | { kind: 'sku'; skuId: string; customer_group_id: number; salon_id: string }
  | { kind: 'path'; path: string; customer_group_id: number; salon_id: string }
  | { kind: 'setPath'; path: string }
  | { kind: 'none' };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The id of a "product/:id" link as a query string reads it: decoded, "+" a blank, cut at "&". */
export function linkIdOf(id: unknown): string {
  const parsed = qs.parse(`id=${text(id)}`).id;
  return typeof parsed === 'string' ? parsed : '';
}

/** Which request the page's parameters ask for, by sku, then path, then a link's id. */
export function detailRequest(params: DetailParams | undefined, groupId: unknown): DetailRequest {
  const group = Number(groupId);
  const customer_group_id = Number.isFinite(group) ? group : 0;
  const salon_id = params?.isServiceDetail === true ? text(params.salon_id) : ECOMMERCE;
  const skuId = text(params?.skuId);
  const path = text(params?.path);
  if (skuId) return { kind: 'sku', skuId, customer_group_id, salon_id };
  if (path) return { kind: 'path', path, customer_group_id, salon_id };
  const id = linkIdOf(params?.id);
  if (id) return { kind: 'setPath', path: `/product/${id}` };
  return { kind: 'none' };
}

/** What names the item: a change of it means another item, not a reload of this one. */
export function itemKeyOf(params: DetailParams | undefined): string {
  const request = detailRequest(params, 0);
  if (request.kind === 'sku') return `sku:${request.skuId}`;
  if (request.kind === 'path' || request.kind === 'setPath') return `path:${request.path}`;
  return '';
}
