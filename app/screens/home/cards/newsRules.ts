// What a news item may open: only web pages, so that a link from the feed cannot start an app,
// a call or a script through the phone's URL opener.

export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The first items of a news page, in the server's order. */
export const firstNews = <T,>(items: readonly T[], count = 3): T[] => items.slice(0, count);
