// The wallet landing's tiles: one per balance the body lists, with its amount and its screen.
import { isRecord } from '@/store/bodyReaders';
import { indianWhole } from '@/utils/money';

export interface WalletTile {
  screen: string;
  url?: unknown;
  image?: string;
  balance?: unknown;
}

const NOT_TILED = new Set(['valuepass', 'package', 'data']);

/** The tiles in the body's key order; nothing when the body has no `data` record. */
export function buildTiles(body: unknown): WalletTile[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return undefined;
  return Object.keys(data)
    .filter((key) => !NOT_TILED.has(key))
    .map((key) => {
      const tile = isRecord(data[key]) ? data[key] : {};
      return {
        screen: key,
        url: tile.url,
        image: typeof tile.image === 'string' ? tile.image : undefined,
        balance: tile.balance,
      };
    });
}

const readsAsNumber = (value: unknown) =>
  value === null ||
  value === '' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const inr = indianWhole;

/** The tile's amount, or nothing when its balance is no number (the picture shows alone). */
export function tileAmount(key: string, balance: unknown): string | undefined {
  if (!readsAsNumber(balance)) return undefined;
  if (key === 'giftcard') {
    if (typeof balance === 'number') return balance === 0 ? '0' : inr(balance);
    // Points sent as text are shown as they come.
    return balance === '' || balance === null || Number(balance) === 0 ? '0' : String(balance);
  }
  const number = Number(balance);
  return number > 0 ? inr(number) : '0';
}

const TILE_ROUTES: Partial<Record<string, string>> = {
  wallet: 'OrvishCashScreen',
  giftcard: 'GiftCardScreen',
  valuepass: 'ValuePassesScreen',
  package: 'BeautyPackagesScreen',
};

/** The route a tile opens; none for a key of its own. */
export const tileRoute = (key: string) =>
  Object.prototype.hasOwnProperty.call(TILE_ROUTES, key) ? TILE_ROUTES[key] : undefined;
