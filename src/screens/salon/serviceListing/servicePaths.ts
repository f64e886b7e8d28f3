const SERVICES = '/services/';

export type ServicePathKind = 'L1' | 'L2';

export interface ServicePathInfo {
  kind: ServicePathKind;
  rootPath: string;
  /** For an "L1" path: the tab it belongs under (the path itself as a level-one path). */
  levelOnePath?: string;
}

/**
 * Where a category path sits in the service tree: segments after "/services/", with "services"
 * in front, paired from the start. A full last pair is a tab ("L2"), a lone last segment a row
 * ("L1"). Nothing for a path that holds no "/services/".
 */
export function servicePathInfo(path: unknown): ServicePathInfo | undefined {
  if (typeof path !== 'string') return undefined;
  const at = path.indexOf(SERVICES);
  if (at === -1) return undefined;
  const segments = path
    .slice(at + SERVICES.length)
    .split('/')
    .filter((segment) => segment !== '');
  const n = segments.length;
  if (n === 0) return undefined;
  if (n % 2 === 1) {
    return {
      kind: 'L2',
      rootPath: n === 1 ? '/' : `${SERVICES}${segments.slice(0, n - 2).join('/')}`,
    };
  }
  const rootPath = `${SERVICES}${segments.slice(0, n - 1).join('/')}`;
  return { kind: 'L1', rootPath, levelOnePath: `${rootPath}/${segments[n - 1]}` };
}

/** A listing title from a path: its last segment with blanks for "-". */
export function titleFromPath(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  const segments = path.split('/');
  return (segments[segments.length - 1] ?? '').replace(/-/g, ' ');
}
