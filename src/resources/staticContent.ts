import { getStaticContentByIdentifier, type StaticContent } from '../api/staticContent';

/**
 * A static page's Markdown. It keeps no cache entry: the view that shows it loads it once per mount and
 * again on a retry.
 */
export function loadStaticContent(identifier: string): Promise<StaticContent> {
  return getStaticContentByIdentifier(identifier);
}
