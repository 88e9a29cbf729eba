/**
 * What a member meets on a small phone with large text, read off the page at a journey's step:
 * every control inside the screen and not cut by a box around it; no option cut so that it reads
 * like another; no word broken across two lines inside it (a break after a hyphen or a slash,
 * or before a parenthesis, is one the word allows); no page wider than the screen and no text
 * scrolling sideways inside its own control with no sign of it; the field that has the focus
 * in sight, not under the footer or anything else.
 */
import type { Page } from 'playwright-core';

/**
 * Waits until the controls and texts stop moving (pages slide in, sheets rise), at most a couple
 * of seconds: what is judged is what a person sees once the screen is still.
 */
export async function settleLayout(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 20; i += 1) {
    const now = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role], button, input, textarea, [dir="auto"]'))
        .slice(0, 400)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(';'),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** The layout faults of the screen as it is now, each named by the text it concerns. */
export async function layoutProblems(page: Page): Promise<string[]> {
  await settleLayout(page);
  // No named helpers outside: the page runs this function's source as it is.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const problems: string[] = [];
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="option"]';
    const TOLERANCE = 2;
    /** The pages' side padding: what a line of the page leaves a text. */
    const PAGE_MARGIN = 15;

    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const rectOf = (element: Element): Rect => {
      const box = element.getBoundingClientRect();
      return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    };
    const contains = (outer: Rect, inner: Rect) =>
      inner.left >= outer.left - TOLERANCE &&
      inner.right <= outer.right + TOLERANCE &&
      inner.top >= outer.top - TOLERANCE &&
      inner.bottom <= outer.bottom + TOLERANCE;
    const scrollsSideways = (element: Element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth + 1;
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      return /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
    };
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    /** Drawn, seen and on the page in front: not hidden, not a page of the stack slid away. */
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none')
          return false;
      }
      // Scrolled below or above the screen still counts; a page slid off to the side does not.
      return box.right > 0 && box.left < width;
    };
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName)
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);

    /**
     * The part of the element's box that the boxes around it let show, up to the first that
     * scrolls (what lies past that is scrolled away, not cut).
     */
    const visibleRect = (element: Element): Rect => {
      let rect = rectOf(element);
      for (let p = element.parentElement; p && !scrolls(p); p = p.parentElement) {
        if (!clips(p)) continue;
        const outer = rectOf(p);
        rect = {
          left: Math.max(rect.left, outer.left),
          top: Math.max(rect.top, outer.top),
          right: Math.min(rect.right, outer.right),
          bottom: Math.min(rect.bottom, outer.bottom),
        };
      }
      return rect;
    };

    /** The characters of the element's text drawn inside what shows of it. */
    const visibleText = (element: Element): string => {
      const shownRect = visibleRect(element);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let text = '';
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue ?? '';
        for (let i = 0; i < value.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          // A glyph's box may be taller than its line: its middle says where it is drawn.
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const inside =
            x >= shownRect.left &&
            x <= shownRect.right &&
            y >= shownRect.top &&
            y <= shownRect.bottom;
          if (inside) text += value[i];
        }
      }
      return text.replace(/\s+/g, ' ').trim();
    };
    const fullText = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

    /** A text element whose own box cuts its text: an ellipsis, a line clamp, a hidden overflow. */
    const cutsItself = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return (
        (element.scrollWidth > element.clientWidth + TOLERANCE && style.overflowX !== 'visible') ||
        (element.scrollHeight > element.clientHeight + TOLERANCE && style.overflowY !== 'visible')
      );
    };

    const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(shown);
    const labels: Array<{ control: Element; full: string; seen: string }> = [];
    for (const control of controls) {
      const box = rectOf(control);
      let sideways = false;
      // Up to the first box that scrolls: past it, what is out of sight is only scrolled away.
      let scrolled = false;
      let cutBy: Element | null = null;
      for (let p = control.parentElement; p; p = p.parentElement) {
        if (scrollsSideways(p)) sideways = true;
        if (sideways || scrolled || cutBy) continue;
        if (scrolls(p)) scrolled = true;
        else if (clips(p) && !contains(rectOf(p), box)) cutBy = p;
      }
      const name = nameOf(control);
      if (!sideways && (box.left < -1 || box.right > width + 1)) {
        // Named after the outermost box wider than the screen: that is where the layout gives.
        let wide = '';
        for (let p = control.parentElement; p; p = p.parentElement)
          if (p.getBoundingClientRect().width > width + 1)
            wide = p.getAttribute('data-testid') ?? wide;
        problems.push(
          `sai da tela: "${name}" (de ${Math.round(box.left)} a ${Math.round(box.right)}` +
            `${wide ? `; largo demais: ${wide}` : ''})`,
        );
      } else if (cutBy)
        problems.push(
          `cortado pela caixa ${cutBy.getAttribute('data-testid') ?? cutBy.tagName}: "${name}"`,
        );
      const texts = Array.from(control.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(shown);
      const label = texts[0];
      if (!label || sideways) continue;
      const full = fullText(label);
      const seen =
        cutsItself(label) || !contains(visibleRect(label), rectOf(label))
          ? visibleText(label)
          : full;
      labels.push({ control, full, seen });
    }

    // A cut label that does not tell its control from another: what shows of it begins the other.
    for (const one of labels) {
      const shownPart = one.seen.replace(/[….\s]+$/, '');
      // Nothing of it shows: the control is cut by its box, told above.
      if (one.seen === one.full || shownPart === '') continue;
      const alike = labels.find(
        (other) => other !== one && other.full !== one.full && other.full.startsWith(shownPart),
      );
      if (alike)
        problems.push(
          `rótulo cortado igual a outro: "${one.seen}" ("${one.full}" e "${alike.full}")`,
        );
    }

    // Words broken across lines, and texts that scroll sideways inside their own control.
    const range = document.createRange();
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(shown);
    for (const text of texts) {
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('[dir="auto"]') !== text) continue;
        const value = node.nodeValue ?? '';
        for (const word of value.matchAll(/\S+/g)) {
          const start = word.index ?? 0;
          range.setStart(node, start);
          range.setEnd(node, start + word[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (lines.size < 2) continue;
          // Where the word goes to the next line: after a hyphen or a slash it may.
          let breakAt = -1;
          let top: number | null = null;
          for (let i = 0; i < word[0].length; i += 1) {
            range.setStart(node, start + i);
            range.setEnd(node, start + i + 1);
            const charTop = Math.round(range.getBoundingClientRect().top);
            if (top !== null && Math.abs(charTop - top) > TOLERANCE) {
              breakAt = i;
              break;
            }
            top = charTop;
          }
          const before = word[0][breakAt - 1] ?? '';
          // A word longer than two thirds of a line of the page (a card or protocol number,
          // "Indisponibilidade" at 200 %) may have to break in a row it shares with an icon or
          // a button; a shorter one broke because its box was made too narrow for it.
          range.setStart(node, start);
          range.setEnd(node, start + word[0].length);
          const wordWidth = Array.from(range.getClientRects()).reduce((sum, r) => sum + r.width, 0);
          const longWord = wordWidth > ((width - 2 * PAGE_MARGIN) * 2) / 3;
          const after = word[0][breakAt] ?? '';
          if (breakAt > 0 && !/[-/–]/.test(before) && !/[(]/.test(after) && !longWord)
            problems.push(
              `palavra partida: "${word[0].slice(0, breakAt)}|${word[0].slice(breakAt)}"`,
            );
        }
      }
      // Cut by a box around it that does not scroll, with no ellipsis to say so ("EDITA").
      const own = rectOf(text);
      const left = visibleRect(text);
      const nested = text.parentElement?.closest('[dir="auto"]');
      if (!nested && !cutsItself(text) && !contains(left, own) && left.right > left.left)
        problems.push(`texto cortado pela caixa em volta: "${nameOf(text)}"`);
      const control = text.closest(CONTROLS);
      for (let p = text.parentElement; p && p !== control; p = p.parentElement) {
        if (!scrollsSideways(p)) continue;
        if (!contains(rectOf(p), rectOf(text)))
          problems.push(`texto que rola de lado sem aviso: "${nameOf(text)}"`);
        break;
      }
    }

    // A page that scrolls down holds something wider than itself: it shifts sideways when a
    // control past its edge takes the focus, with no sign that it can.
    for (const scroller of Array.from(document.querySelectorAll('*'))) {
      if (!/auto|scroll/.test(getComputedStyle(scroller).overflowY) || !shown(scroller)) continue;
      if (scroller.scrollWidth <= scroller.clientWidth + 1) continue;
      // Named after the deepest box that reaches past the page's edges: the one too wide.
      const edges = rectOf(scroller);
      const past = Array.from(scroller.querySelectorAll('*'))
        .filter((inner) => {
          const box = rectOf(inner);
          return box.right > edges.right + 1 || box.left < edges.left - 1;
        })
        .pop();
      problems.push(
        `página mais larga que a tela: ${scroller.getAttribute('data-testid') ?? scroller.tagName} ` +
          `(${scroller.scrollWidth} em ${scroller.clientWidth}; passa da borda: ` +
          `${past ? (past.getAttribute('data-testid') ?? nameOf(past)) : '?'})`,
      );
    }

    // The field being typed in: in sight, and what the screen shows at its middle.
    const active = document.activeElement as HTMLElement | null;
    if (active && /^(INPUT|TEXTAREA)$/.test(active.tagName)) {
      const box = active.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + Math.min(box.height / 2, 20);
      const inside = x > 0 && x < width && y > 0 && y < height;
      const top = inside ? document.elementFromPoint(x, y) : null;
      if (!top || (top !== active && !active.contains(top))) {
        const over = top?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'fora da tela';
        problems.push(
          `campo com o foco fora de vista: "${nameOf(active)}" (no lugar dele: ${over})`,
        );
      }
    }
    return [...new Set(problems)];
  });
}
