import type { Page } from 'playwright-core';

/**
 * What is wrong with the texts inside the elements that `selector` matches, as a reader sees it: a word
 * broken across two lines (a soft hyphen's break excepted), a text cut off by its line limit, a word
 * running out of the matched element, or the letters of two texts lying over each other. Empty when all
 * reads well.
 */
export function textProblems(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const problems: string[] = [];
    const boxes: { text: string; element: Element; rect: DOMRect }[] = [];
    for (const root of document.querySelectorAll(rootSelector)) {
      const box = root.getBoundingClientRect();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const element = node.parentElement;
        if (!element || !text.trim() || element.getClientRects().length === 0) continue;
        // A faded-out text is not seen (a tab bar draws each icon twice, one of them transparent). No helper
        // function here: the page runs this code as it stands.
        let faded = false;
        for (let at: Element | null = element; at && !faded; at = at.parentElement)
          faded = getComputedStyle(at).opacity === '0';
        if (faded) continue;
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5);
          if (rects.length > 1 && !match[0].includes('\u00ad'))
            problems.push(`"${match[0]}" is broken across lines`);
          for (const rect of rects) {
            boxes.push({ text: match[0], element, rect });
            const outside = Math.max(
              box.left - rect.left,
              rect.right - box.right,
              box.top - rect.top,
              rect.bottom - box.bottom,
            );
            if (outside > 0.5) problems.push(`"${match[0]}" runs out of its box`);
          }
        }
        if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
          problems.push(`"${text.trim()}" is cut off`);
      }
    }
    for (const [index, a] of boxes.entries())
      for (const b of boxes.slice(index + 1)) {
        if (a.element === b.element) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        // A word's box is its font's full height, which stacked lines of a tight line height share a little.
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 0.5 && down > 0.25 * Math.min(a.rect.height, b.rect.height))
          problems.push(`"${a.text}" lies over "${b.text}"`);
      }
    return [...new Set(problems)];
  }, selector);
}
