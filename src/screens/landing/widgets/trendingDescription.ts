/**
 * The HTML a trending card draws from its `desc`: its own "<br>" breaks dropped (a self-closing
 * break stays), every span on a new line, and the whole in one block.
 */
export function trendingDescription(desc: unknown): string {
  const text = typeof desc === 'string' ? desc : '';
  return `<div>${text.replace(/<br>/gi, '').replace(/<span/gi, '<br><span')}</div>`;
}
