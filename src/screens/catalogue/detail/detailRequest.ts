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

/** A query piece decoded: "+" a blank, escapes undone; a broken escape leaves the text as it is. */
function decodeQueryText(piece: string): string {
  const spaced = piece.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** One "key=value" piece: a "]=" ends the key when a bracket group opens before the first "=". */
function readPiece(raw: string): { key: string; value: string } {
  const piece = raw.replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  const equals = piece.indexOf('=');
  const bracketEquals = piece.indexOf(']=');
  const at =
    bracketEquals === -1 ||
    bracketEquals + 1 === equals ||
    (piece.lastIndexOf('[', equals) === -1 && !raw.includes(']='))
      ? equals
      : bracketEquals + 1;
  if (at === -1) return { key: decodeQueryText(piece), value: '' };
  return { key: decodeQueryText(piece.slice(0, at)), value: decodeQueryText(piece.slice(at + 1)) };
}

/** The id of a "product/:id" link as a query string reads it: decoded, "+" a blank, cut at "&". */
export function linkIdOf(id: unknown): string {
  const found: string[] = [];
  for (const raw of `id=${text(id)}`.split('&')) {
    const { key, value } = readPiece(raw);
    if (key === 'id' || key === '[id]') found.push(value);
    // A bracketed "id[…]" makes the id a list or a record, which names no item.
    else if (key.startsWith('id[') || key.startsWith('[id]')) return '';
  }
  // The same key twice reads as a list, which names no item either.
  return found.length === 1 ? found[0] : '';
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
