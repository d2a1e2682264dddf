import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** A word: letters up to a space, or up to and with a hyphen or slash, where a line may break. */
const WORD = /[^\s\-‐–—/]+[-‐–—/]?/g;

/**
 * Shrinks the font of a label whose longest word is wider than its box, so a word is never cut
 * or broken inside (German, Polish and Hungarian words, long names in narrow columns). Lines still
 * break between words; a label that fits keeps its size. It fits again when its box or its text
 * changes, before the frame is painted.
 */
// A word that would break where it does not fit is measured whole instead.
@Directive({ selector: '[appFitWords]', host: { '[style.overflow-wrap]': '"normal"' } })
export class FitWordsDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private fitted = { text: '', width: -1 };

  constructor() {
    // jsdom has no layout and no ResizeObserver: there is nothing to fit.
    if (typeof ResizeObserver === 'undefined') return;
    const edits = new MutationObserver(() => this.fit());
    // The first call comes once the label is laid out; its text is watched from then on.
    const resizes = new ResizeObserver(() => {
      if (this.fitted.width < 0) {
        edits.observe(this.element, { characterData: true, childList: true, subtree: true });
      }
      this.fit();
    });
    resizes.observe(this.element);
    inject(DestroyRef).onDestroy(() => {
      resizes.disconnect();
      edits.disconnect();
    });
  }

  private fit(): void {
    const element = this.element;
    const text = element.textContent ?? '';
    const width = element.clientWidth;
    if (text === this.fitted.text && width === this.fitted.width) return;
    element.style.fontSize = '';
    const style = getComputedStyle(element);
    const room = width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const widest = widestWord(element);
    if (room > 0 && widest > room) {
      const size = parseFloat(style.fontSize);
      // Floored to a quarter pixel, so the rounding of glyph widths cannot make it overflow again.
      element.style.fontSize = `${Math.floor(((size * room) / widest) * 4) / 4}px`;
    }
    this.fitted = { text, width: element.clientWidth };
  }
}

/** The width of the widest word in `element`'s text, as drawn. */
function widestWord(element: HTMLElement): number {
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let widest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of (node.textContent ?? '').matchAll(WORD)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}
