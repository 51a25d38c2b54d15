/** The deepest nesting of elements drawn; real texts stay far below it, deeper content is cut. */
export const MAX_HTML_DEPTH = 64;

type DomNode = { parent: DomNode | null };

/** Whether a node added below `parent` lies deeper than the renderer is given. */
export function isBeyondDepth(_node: unknown, parent: DomNode | null) {
  let depth = 0;
  for (let node = parent; node; node = node.parent) {
    depth += 1;
    if (depth >= MAX_HTML_DEPTH) {
      return true;
    }
  }
  return false;
}

/** The words of an HTML text without its markup, for when it cannot be drawn as HTML. */
export const plainTextOf = (html: string) =>
  html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
