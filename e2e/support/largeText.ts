import type { Page } from './fixtures';

/**
 * Draws every text of the page `scale` times larger, line height too, as a phone's font scale
 * draws it: the browser has no such setting of its own for the app's texts, which are sized in
 * pixels. Texts that appear later are enlarged as they come. Call it before the page is opened.
 */
export async function drawTextsLarger(page: Page, scale: number): Promise<void> {
  await page.addInitScript((factor) => {
    const enlarged = new WeakSet<Element>();
    const enlarge = () => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], [dir="auto"] span'))) {
        if (enlarged.has(element)) continue;
        enlarged.add(element);
        const style = getComputedStyle(element);
        const lineHeight = parseFloat(style.lineHeight);
        element.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
        if (!Number.isNaN(lineHeight)) element.style.lineHeight = `${lineHeight * factor}px`;
      }
    };
    new MutationObserver(enlarge).observe(document, { childList: true, subtree: true });
  }, scale);
}
