/**
 * What a member meets on a small phone with large text, read off the page at a journey's step:
 * every control inside the screen and not cut by a box around it; no option cut so that it reads
 * like another; no word broken across two lines inside it (a break after a hyphen, a slash or a
 * key's underscore is one the word allows, and so is one in a word longer than a line of the
 * page); no page, row or text wider than the screen (a long e-mail or number that will not wrap)
 * and no text scrolling sideways inside its own control with no sign of it; no text drawn over
 * another or under a box of its page (the top bar, a footer, a header laid over the list) where
 * no scrolling frees it, nor laid out before the start of the box that scrolls it, squeezed to no
 * height, cut by a box around it or ended with an ellipsis (only the chrome the app bounds, such
 * as the top bar's title, may end so); no field too narrow for the number it holds; the field
 * that has the focus in sight, not under the footer or anything else.
 *
 * What a person cannot see is not judged: what is hidden (aria-hidden, invisible, collapsed to
 * nothing), the rows of a list scrolled out of its box, what lies under the keyboard's window, a
 * text under a sheet or a bar drawn over it.
 */
import type { Page } from 'playwright-core';
import { hiddenSource, reachSource } from './reach';

/**
 * Waits until the controls and texts stop moving (pages slide in, sheets rise), at most a couple
 * of seconds: what is judged is what a person sees once the screen is still.
 */
export async function settleLayout(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 20; i += 1) {
    // A page just opened lies under its guard against taps for a moment (the length of its
    // slide): what it shows is judged once the guard is gone, as a person meets it.
    const now = await page.evaluate(() =>
      document.querySelector('[data-testid="page_host.opening"]')
        ? 'opening'
        : Array.from(document.querySelectorAll('[role], button, input, textarea, [dir="auto"]'))
            .slice(0, 400)
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
            })
            .join(';'),
    );
    if (now === last && now !== 'opening') return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/**
 * The layout faults of the screen as it is now, each named by the text it concerns; the caller
 * lets it settle first (`settleLayout`), as it does for its screenshot.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  // No named helpers outside but the ones passed in: the page runs this function's source as it is.
  return page.evaluate(
    ([reach, hiddenSrc]) => {
      const tapReaches = new Function(`return (${reach})`)() as (
        c: Element,
        t: Element | null,
      ) => boolean;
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
      const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
      /** Drawn, seen and on the page in front: not hidden, not a page of the stack slid away. */
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        // A box of a pixel or less holds a text for screen readers only.
        if (box.width <= 1 || box.height <= 1) return false;
        if (hidden(element)) return false;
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

      /**
       * What the boxes around the element let show of what it draws, up to the first that scrolls;
       * the whole plane when none cuts.
       */
      const clipAround = (element: Element): Rect => {
        let rect: Rect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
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
      const intersection = (a: Rect, b: Rect): Rect => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const empty = (rect: Rect) => rect.right - rect.left < 1 || rect.bottom - rect.top < 1;
      /** The boxes of the glyphs' lines, the texts nested in it included. */
      const lineRects = (element: Element): Rect[] => {
        const lines = document.createRange();
        lines.selectNodeContents(element);
        return Array.from(lines.getClientRects())
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
      };
      /** The boxes of its words only: a space left at a line's end shows nothing, even past the edge. */
      const inkRects = (element: Element): Rect[] => {
        const rects: Rect[] = [];
        const words = document.createRange();
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          for (const word of (node.nodeValue ?? '').matchAll(/\S+/g)) {
            words.setStart(node, word.index ?? 0);
            words.setEnd(node, (word.index ?? 0) + word[0].length);
            for (const r of Array.from(words.getClientRects()))
              if (r.width > 0 && r.height > 0)
                rects.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
          }
        return rects;
      };
      const insideSideways = (element: Element) => {
        for (let p = element.parentElement; p; p = p.parentElement)
          if (scrollsSideways(p)) return true;
        return false;
      };
      /** The outermost box around the element wider than the screen: where the layout gives. */
      const tooWideAround = (element: Element) => {
        let wide = '';
        for (let p = element.parentElement; p; p = p.parentElement)
          if (p.getBoundingClientRect().width > width + 1)
            wide = p.getAttribute('data-testid') ?? wide;
        return wide;
      };
      /**
       * What the screen shows where a line of the text lies before the start of the box that
       * scrolls it (above its top, left of its left edge), which no scrolling reaches; nothing
       * when every line can be scrolled to, or what is there is not the page's.
       */
      const outOfScrollReach = (text: Element, lines: Rect[]): string | undefined => {
        let scroller: Element | null = text.parentElement;
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
        if (!scroller) return undefined;
        const style = getComputedStyle(scroller);
        const box = rectOf(scroller);
        const top = box.top + scroller.clientTop - scroller.scrollTop;
        const left = box.left + scroller.clientLeft - scroller.scrollLeft;
        const line = lines.find((one) => {
          const slack = Math.max(TOLERANCE, (one.bottom - one.top) * 0.3);
          return (
            (/auto|scroll/.test(style.overflowY) && one.top < top - slack) ||
            (/auto|scroll/.test(style.overflowX) && one.left < left - TOLERANCE)
          );
        });
        if (!line) return undefined;
        const x = Math.min(Math.max((line.left + line.right) / 2, 1), width - 1);
        const y = (line.top + line.bottom) / 2;
        const there = y > 0 && y < height ? document.elementFromPoint(x, y) : null;
        // Under a sheet or a message, or off the screen, it is not seen either way.
        if (!there || there.closest('[aria-modal="true"], [role="dialog"], [role="alert"]'))
          return undefined;
        return there.closest('[data-testid]')?.getAttribute('data-testid') ?? there.tagName;
      };
      /** Where on the page: the nearest test id around it, for the one who mends it. */
      const placeOf = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        return id ? ` [${id}]` : '';
      };
      /** Chrome the app bounds (the top bar, the tab labels): its ellipsis is meant. */
      const chrome = (element: Element) => element.closest('[data-max-font-scale]') !== null;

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
      const fullText = (element: Element) =>
        (element.textContent ?? '').replace(/\s+/g, ' ').trim();

      /** A text element whose own box cuts its text: an ellipsis, a line clamp, a hidden overflow. */
      const cutsItself = (element: HTMLElement) => {
        const style = getComputedStyle(element);
        return (
          (element.scrollWidth > element.clientWidth + TOLERANCE &&
            style.overflowX !== 'visible') ||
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
          const wide = tooWideAround(control);
          problems.push(
            `sai da tela: "${name}" (de ${Math.round(box.left)} a ${Math.round(box.right)}` +
              `${wide ? `; largo demais: ${wide}` : ''})`,
          );
        } else if (cutBy)
          problems.push(
            `cortado pela caixa ${cutBy.getAttribute('data-testid') ?? cutBy.tagName}: "${name}"`,
          );
        const texts = Array.from(control.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
          shown,
        );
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
      const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
        shown,
      );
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
            // a button; a shorter one broke because its box was made too narrow for it, also
            // before a parenthesis ("beneficiário(/a)").
            range.setStart(node, start);
            range.setEnd(node, start + word[0].length);
            const wordWidth = Array.from(range.getClientRects()).reduce(
              (sum, r) => sum + r.width,
              0,
            );
            const longWord = wordWidth > ((width - 2 * PAGE_MARGIN) * 2) / 3;
            if (breakAt > 0 && !/[-/–_]/.test(before) && !longWord)
              problems.push(
                `palavra partida: "${word[0].slice(0, breakAt)}|${word[0].slice(breakAt)}"`,
              );
          }
        }
        const nested = text.parentElement?.closest('[dir="auto"]');
        // A field's value is judged as a field's, below.
        if (!nested && !/^(INPUT|TEXTAREA)$/.test(text.tagName)) {
          // Cut by a box around it that does not scroll ("EDITA", a title's first line under the
          // card's top); judged by where its glyphs are drawn, which may lie past its own box. A
          // glyph's box is taller than its line where the line height is tight: a line is cut when
          // a good part of it is.
          const clip = clipAround(text);
          const lines = lineRects(text);
          const cut = lines.some((line) => {
            const slack = Math.max(TOLERANCE, (line.bottom - line.top) * 0.3);
            return (
              line.left < clip.left - TOLERANCE ||
              line.right > clip.right + TOLERANCE ||
              line.top < clip.top - slack ||
              line.bottom > clip.bottom + slack
            );
          });
          // A box collapsed to nothing hides what it holds on purpose (a closed section).
          if (cut && !empty(clip) && !cutsItself(text))
            problems.push(`texto cortado pela caixa em volta: "${nameOf(text)}"${placeOf(text)}`);
          // Laid out before the start of the box that scrolls it (a header held to a height its
          // large text outgrew, centred, spills upwards): no scrolling ever shows it, and what
          // the screen shows there is the box above the list, the top bar.
          const beforeStart = cut || empty(clip) ? undefined : outOfScrollReach(text, lines);
          if (beforeStart)
            problems.push(
              `texto coberto: "${nameOf(text)}"${placeOf(text)} sob ${beforeStart}, onde a ` +
                'rolagem não chega',
            );
          // Past the screen's side, in what the boxes around it let show: a row a long word made
          // wider than the screen, or a column pushed out by it.
          if (!insideSideways(text)) {
            // What a text cuts itself (its ellipsis) is laid out past its box, but not drawn.
            const drawnArea = clips(text) ? intersection(clip, rectOf(text)) : clip;
            const past = inkRects(text)
              .map((line) => intersection(line, drawnArea))
              .filter((line) => !empty(line))
              .filter((line) => line.left < -TOLERANCE || line.right > width + TOLERANCE);
            if (past.length > 0) {
              const wide = tooWideAround(text);
              const from = Math.min(...past.map((line) => line.left));
              const to = Math.max(...past.map((line) => line.right));
              problems.push(
                `texto sai da tela: "${nameOf(text)}" (de ${Math.round(from)} a ${Math.round(to)}` +
                  `${wide ? `; largo demais: ${wide}` : ''})${placeOf(text)}`,
              );
            }
          }
          // Content ended with an ellipsis or cut to a number of lines: what it says is lost.
          if (cutsItself(text) && !chrome(text)) {
            const seen = visibleText(text);
            if (seen !== fullText(text))
              problems.push(
                `texto cortado com reticências: "${seen}" ("${nameOf(text)}")${placeOf(text)}`,
              );
          }
        }
        const control = text.closest(CONTROLS);
        for (let p = text.parentElement; p && p !== control; p = p.parentElement) {
          if (!scrollsSideways(p)) continue;
          if (!contains(rectOf(p), rectOf(text)))
            problems.push(`texto que rola de lado sem aviso: "${nameOf(text)}"`);
          break;
        }
      }

      // Texts squeezed to no height (or width) by the row or column that holds them: their glyphs
      // spill over what lies around them or are cut away. One of a pixel or less is a text kept
      // for screen readers only.
      for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        if (/^(INPUT|TEXTAREA)$/.test(text.tagName) || fullText(text) === '') continue;
        if (text.parentElement?.closest('[dir="auto"]') || hidden(text)) continue;
        const box = text.getBoundingClientRect();
        if (box.right <= 0 || box.left >= width || (box.width <= 1 && box.height <= 1)) continue;
        const style = getComputedStyle(text);
        const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
        if (box.height >= line / 2 && box.width >= 1) continue;
        // Inside a box that is itself collapsed (a closed section), it is hidden on purpose.
        const parent = text.parentElement?.getBoundingClientRect();
        if (!parent || parent.width < 1 || parent.height < 1 || empty(clipAround(text))) continue;
        problems.push(
          `texto espremido sem altura: "${nameOf(text)}" (${Math.round(box.width)} x ` +
            `${Math.round(box.height)})${placeOf(text)}`,
        );
      }

      // Two texts drawn over each other, or a text under a box of the same page (a title laid
      // over the answer, buttons over their question). A sheet, a dialog or a message bar drawn
      // over the page hides what is under it, which is no fault, and so does a bar over a list
      // that scrolling frees. Judged where the screen shows it, every element taken as hit,
      // whatever its pointer events.
      /** What the screen shows of the element: every box around it cuts, scrolling ones too. */
      const seenArea = (element: Element): Rect => {
        let rect: Rect = { left: 0, top: 0, right: width, bottom: height };
        for (let p = element.parentElement; p; p = p.parentElement)
          if (clips(p)) rect = intersection(rect, rectOf(p));
        return rect;
      };
      const drawn = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((text) => !/^(INPUT|TEXTAREA)$/.test(text.tagName))
        .filter((text) => !text.parentElement?.closest('[dir="auto"]') && shown(text))
        .map((text) => {
          const area = seenArea(text);
          const lines = lineRects(text)
            .map((line) => intersection(line, area))
            .filter((line) => !empty(line));
          return { text, lines };
        })
        .filter((one) => one.lines.length > 0);
      const opaque = (element: Element) => {
        if (/^(IMG|svg|CANVAS|VIDEO)$/i.test(element.tagName)) return true;
        const style = getComputedStyle(element);
        if (style.backgroundImage !== 'none') return true;
        const rgba = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
        const alpha = rgba?.[1] ? Number(rgba[1].split(',')[3] ?? 1) : 0;
        return alpha > 0.5;
      };
      /**
       * The layer over the page the element is drawn in: a sheet, a dialog, a fixed bar, a
       * message bar that comes and goes over what is there.
       */
      const layerOf = (element: Element): Element | null => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const position: string = getComputedStyle(at).position;
          // Laid over the whole page: a lock, a backdrop, the guard against taps while a page
          // opens.
          const box = at.getBoundingClientRect();
          const overPage: boolean =
            position === 'absolute' && box.width >= width - 1 && box.height >= height - 1;
          if (
            position === 'fixed' ||
            overPage ||
            at.matches(
              '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="alert"], ' +
                '[aria-live="polite"], [aria-live="assertive"]',
            )
          )
            return at;
        }
        return null;
      };
      /** Whether scrolling the list that holds `below` takes it from under `cover` at (x, y). */
      const scrollingFrees = (below: Element, cover: Element, y: number) => {
        for (let p = below.parentElement; p; p = p.parentElement) {
          if (!scrolls(p) || p.contains(cover) || p.scrollHeight <= p.clientHeight + 1) continue;
          const box = rectOf(p);
          const inUpperHalf = y < (box.top + box.bottom) / 2;
          return inUpperHalf ? p.scrollTop > 0 : p.scrollTop + p.clientHeight < p.scrollHeight - 1;
        }
        return false;
      };
      const allHit = document.createElement('style');
      allHit.textContent = '* { pointer-events: auto !important; }';
      document.head.append(allHit);
      const toldUnder = new Set<Element>();
      try {
        for (const [i, a] of drawn.entries()) {
          for (const b of drawn.slice(i + 1)) {
            if (a.text.contains(b.text) || b.text.contains(a.text)) continue;
            const crossing = a.lines
              .flatMap((one) =>
                b.lines.map((other) => ({ one, other, at: intersection(one, other) })),
              )
              .find(({ one, other, at }) => {
                const lower = Math.min(one.bottom - one.top, other.bottom - other.top);
                return at.right - at.left >= 4 && at.bottom - at.top >= lower * 0.4;
              });
            if (!crossing) continue;
            const x = (crossing.at.left + crossing.at.right) / 2;
            const y = (crossing.at.top + crossing.at.bottom) / 2;
            const stack = document.elementsFromPoint(x, y);
            const ia = stack.findIndex((element) => a.text.contains(element));
            const ib = stack.findIndex((element) => b.text.contains(element));
            if (ia < 0 || ib < 0) continue;
            const [above, below] = ia < ib ? [a.text, b.text] : [b.text, a.text];
            const covers = stack
              .slice(Math.min(ia, ib) + 1, Math.max(ia, ib))
              .filter((element) => !element.contains(below) && opaque(element));
            const ownLayer = layerOf(below);
            const hiddenOnPurpose = covers.some((cover) => {
              const layer = layerOf(cover);
              return (
                (layer !== null && layer !== ownLayer && !layer.contains(below)) ||
                scrollingFrees(below, cover, y)
              );
            });
            if (hiddenOnPurpose) continue;
            toldUnder.add(below);
            problems.push(
              `${covers.length > 0 ? 'texto coberto' : 'textos um sobre o outro'}: ` +
                `"${nameOf(below)}"${placeOf(below)} e "${nameOf(above)}"${placeOf(above)}`,
            );
          }
        }

        // A text under a box of its own page where no other text lies over it: the top bar, a
        // footer, a header laid over the list, a picture. Scrolling may free it; a sheet or a
        // message bar drawn over the page hides it on purpose.
        for (const { text, lines } of drawn) {
          if (toldUnder.has(text)) continue;
          const cover = lines.slice(0, 8).flatMap((line) => {
            const x = (line.left + line.right) / 2;
            const y = (line.top + line.bottom) / 2;
            const stack = document.elementsFromPoint(x, y);
            const own = stack.findIndex((element) => text.contains(element));
            if (own <= 0) return [];
            const over = stack
              .slice(0, own)
              .find((element) => !element.contains(text) && opaque(element));
            if (!over) return [];
            const layer = layerOf(over);
            const onPurpose =
              (layer !== null && layer !== layerOf(text) && !layer.contains(text)) ||
              scrollingFrees(text, over, y);
            return onPurpose ? [] : [over];
          })[0];
          if (cover)
            problems.push(
              `texto coberto: "${nameOf(text)}"${placeOf(text)} sob ` +
                `${cover.closest('[data-testid]')?.getAttribute('data-testid') ?? cover.tagName}`,
            );
        }
      } finally {
        allHit.remove();
      }

      // The controls a person cannot reach: drawn under another box of the page where she taps
      // (the heart below a card's edge under the next card, a button under a title).
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x <= 0 || x >= width || y <= 0 || y >= height) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || tapReaches(control, top)) continue;
        const layer = layerOf(top);
        if (layer !== null && layer !== layerOf(control) && !layer.contains(control)) continue;
        if (scrollingFrees(control, top, y)) continue;
        // Outside what its boxes show: told above as cut, or scrolled out of its list.
        if (!contains(seenArea(control), { left: x, top: y, right: x, bottom: y })) continue;
        problems.push(
          `controle fora do alcance do toque: "${nameOf(control)}" (no lugar dele: ` +
            `${top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName})`,
        );
      }

      // A field too narrow for what it holds, where a line of the page would show it whole: a
      // number the member checks digit by digit (at large text a CPF showed only its last
      // digits), or its hint while empty. Free text longer than the field (a street, a long
      // e-mail) scrolls in it as in any field.
      const measure = document.createElement('canvas').getContext('2d');
      const NOT_TYPED = ['checkbox', 'radio', 'file', 'button', 'submit', 'range', 'hidden'];
      for (const field of Array.from(document.querySelectorAll('input'))) {
        if (!measure || NOT_TYPED.includes(field.type) || !shown(field)) continue;
        const value = field.value || field.placeholder;
        if (value === '' || (field.value && !/^[\d\s().,/+-]+$/.test(field.value))) continue;
        const style = getComputedStyle(field);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
        const drawnText =
          field.type === 'password' && field.value ? '•'.repeat(value.length) : value;
        const needs = measure.measureText(drawnText).width;
        const room =
          field.clientWidth -
          Number.parseFloat(style.paddingLeft) -
          Number.parseFloat(style.paddingRight);
        if (needs > room + TOLERANCE && needs <= width - 2 * PAGE_MARGIN)
          problems.push(
            `campo estreito demais para ${field.value ? 'o valor' : 'o texto de exemplo'}: ` +
              `"${nameOf(field)}" (pede ${Math.round(needs)} px, cabem ${Math.round(room)})`,
          );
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
    },
    [reachSource, hiddenSource] as const,
  );
}

/**
 * A sheet or a dialog (or the view `root` selects, laid over the page) judged as a page of its
 * own, over what `layoutProblems` already tells of any screen: the sheet no wider than the
 * screen; what it holds inside the screen or in a box that scrolls to it; a list box that
 * scrolls showing, in what its pinned buttons leave of it, its first row whole and the start of
 * the second (the lines of a long text), so that each row can be read in it and more is seen to
 * follow; and its last row, scrolled to, not under a pinned button. Judged on the dialog on top
 * only, as a person sees none under it.
 */
export async function sheetProblems(page: Page, root?: string): Promise<string[]> {
  // No named helpers outside but the ones passed in: the page runs this function's source as it is.
  return page.evaluate(
    ([hiddenSrc, rootSelector]) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const problems: string[] = [];
      const TOLERANCE = 2;
      const CONTROLS =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="option"]';
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'));
      const dialog = rootSelector
        ? document.querySelector(rootSelector)
        : dialogs[dialogs.length - 1];
      if (!dialog) return problems;
      interface Rect {
        top: number;
        bottom: number;
      }

      const hidden = new Function(`return (${hiddenSrc})`)() as (element: Element) => boolean;
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 1 && box.height > 1 && !hidden(element);
      };
      const scrollsDown = (element: Element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1;
      const nameOf = (element: Element) =>
        (element.getAttribute('aria-label') || element.textContent || element.tagName)
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 60);
      const idOf = (element: Element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const insideScroller = (element: Element) => {
        for (let p = element.parentElement; p && p !== dialog; p = p.parentElement)
          if (scrollsDown(p)) return true;
        return false;
      };
      /** Whether what the screen shows at (x, y) belongs to the element, hit or not by taps. */
      const drawsAt = (element: Element, x: number, y: number) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && (element.contains(top) || top.contains(element));
      };

      const allHit = document.createElement('style');
      allHit.textContent = '* { pointer-events: auto !important; }';
      document.head.append(allHit);
      try {
        // The sheet's surface wider than the screen: named once, by its outermost box.
        const wide = Array.from(dialog.querySelectorAll('*')).find((element) => {
          if (!shown(element)) return false;
          const box = element.getBoundingClientRect();
          return box.left < -TOLERANCE || box.right > width + TOLERANCE;
        });
        if (wide) {
          const box = wide.getBoundingClientRect();
          problems.push(
            `folha mais larga que a tela: ${idOf(wide)} (de ${Math.round(box.left)} a ` +
              `${Math.round(box.right)})`,
          );
        }

        // Above or below the screen with no box that scrolls to it: out of reach for good.
        const parts = Array.from(dialog.querySelectorAll(`${CONTROLS}, [dir="auto"]`)).filter(
          (element) => !element.parentElement?.closest('[dir="auto"]') && shown(element),
        );
        for (const part of parts) {
          const box = part.getBoundingClientRect();
          if (box.top >= -TOLERANCE && box.bottom <= height + TOLERANCE) continue;
          if (insideScroller(part)) continue;
          problems.push(`fora da tela, sem rolagem: "${nameOf(part)}" [${idOf(part)}]`);
        }

        for (const scroller of Array.from(dialog.querySelectorAll('*'))) {
          if (!scrollsDown(scroller) || hidden(scroller)) continue;
          const box = scroller.getBoundingClientRect();
          const x = Math.min(Math.max((box.left + box.right) / 2, 1), width - 1);
          // What the pinned parts of the sheet (its buttons, its head) leave of the box.
          let top = Math.max(box.top, 0);
          let bottom = Math.min(box.bottom, height);
          while (top < bottom && !drawsAt(scroller, x, top + 1)) top += 2;
          while (bottom > top && !drawsAt(scroller, x, bottom - 1)) bottom -= 2;
          const shows = Math.max(0, bottom - top);

          // Its rows: its controls (the options of a list under its title), else the children
          // of the first box that holds more than one, else the lines of a text that is all it
          // holds.
          // A control taller than half the screen is no row but a card read as it scrolls.
          const options = Array.from(scroller.querySelectorAll(CONTROLS))
            .filter((control) => !control.parentElement?.closest(CONTROLS) && shown(control))
            .map((control) => control.getBoundingClientRect())
            .filter((option) => option.height <= height / 2);
          // A row whole and a line of the next, the sign that more lies below: at 200 % a
          // beneficiary's row is 180 px high, and two of them leave a 568-px screen no room for
          // the sheet's title and button.
          const pitch = (one: Rect, next: Rect) =>
            next.top - one.top + Math.min(next.bottom - next.top, 24);
          let needs: number;
          // Options (a list's rows, links in a text): the tallest whole, and the start of what
          // follows it.
          if (options.length > 0)
            needs = Math.max(...options.map((option) => option.bottom - option.top)) + 24;
          else {
            /** The lines of its text, one box a line, the boxes of the inline spans merged. */
            const linesOf = (element: Element): Rect[] => {
              const lines = document.createRange();
              lines.selectNodeContents(element);
              return Array.from(lines.getClientRects())
                .filter((r) => r.width > 0 && r.height > 0)
                .sort((a, b) => a.top - b.top)
                .filter((r, i, all) => i === 0 || r.top >= (all[i - 1]?.bottom ?? 0) - TOLERANCE);
            };
            let holder: Element = scroller;
            for (;;) {
              const inner = Array.from(holder.children).filter(shown);
              if (inner.length !== 1 || !inner[0]) break;
              holder = inner[0];
            }
            // A text's spans are no rows: its lines are.
            let rows: Rect[] = holder.closest('[dir="auto"]')
              ? []
              : Array.from(holder.children)
                  .filter(shown)
                  .map((row) => row.getBoundingClientRect())
                  .filter((row) => row.height >= 4);
            if (rows.length < 2) rows = linesOf(holder);
            // A block taller than half the screen is no row but a text read as it scrolls: two
            // of its lines are what the box must show.
            const [first] = rows;
            if (first && first.bottom - first.top > height / 2) rows = linesOf(scroller);
            const [one, next] = rows;
            needs = one && next ? pitch(one, next) : scroller.scrollHeight;
          }
          needs = Math.min(needs, scroller.scrollHeight);
          if (shows + TOLERANCE < needs)
            problems.push(
              `lista mostra menos de duas linhas: ${idOf(scroller)} (mostra ${Math.round(shows)} ` +
                `px; uma linha inteira e o começo da seguinte pedem ${Math.round(needs)})`,
            );

          // Scrolled to its end, the last thing it holds is not left under a pinned button.
          const before = scroller.scrollTop;
          scroller.scrollTop = scroller.scrollHeight;
          try {
            const inks = Array.from(scroller.querySelectorAll(`${CONTROLS}, [dir="auto"]`)).filter(
              shown,
            );
            const last = inks[inks.length - 1];
            const at = last?.getBoundingClientRect();
            const scrolled = scroller.getBoundingClientRect();
            if (last && at && at.bottom > scrolled.top && at.top < scrolled.bottom) {
              const y = Math.min(at.bottom, scrolled.bottom, height) - Math.min(4, at.height / 2);
              const lastX = Math.min(Math.max((at.left + at.right) / 2, 1), width - 1);
              if (!drawsAt(last, lastX, y)) {
                const cover = document.elementFromPoint(lastX, y);
                problems.push(
                  `fim da lista sob um botão fixo: "${nameOf(last)}" (no lugar dele: ` +
                    `${cover ? idOf(cover) : 'fora da tela'})`,
                );
              }
            }
          } finally {
            scroller.scrollTop = before;
          }
        }
      } finally {
        allHit.remove();
      }
      return problems;
    },
    [hiddenSource, root ?? ''] as const,
  );
}
