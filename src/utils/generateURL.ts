const HOST_END = '.com';

/**
 * The path of a shop address: what follows its first ".com", up to a second one. Absent text, and
 * text with no ".com" at all, give the root "/". The piece is kept as it stands (query included).
 */
export function generateURL(url: string | null | undefined): string {
  if (typeof url !== 'string' || url === '') return '/';
  const pieces = url.split(HOST_END);
  return pieces.length > 1 ? pieces[1] : '/';
}
