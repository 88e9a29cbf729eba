/**
 * Amounts as a member reads them: reais with two decimals, the Brazilian way ("R$ 1.234,56").
 * What the servers send and keep is never rewritten with these: only what the pages show.
 */

/** "#,##0.00" in pt_BR, written by hand so it does not hang on the platform's locale data. */
export function formatPtBrDecimal(value: number): string {
  const negative = value < 0;
  const cents = Math.round(Math.abs(value) * 100);
  const whole = String(Math.floor(cents / 100));
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = String(cents % 100).padStart(2, '0');
  return `${negative && cents > 0 ? '-' : ''}${grouped},${decimals}`;
}

/**
 * An amount written with a decimal point ("389.9") or the Brazilian way ("389,90", "1.234,56");
 * where both marks appear the last one is the decimal mark, and a mark that repeats groups
 * thousands. A single mark before exactly three digits ("1.234") could be either, and a text
 * that is no number is neither: both give null, and are shown as they came.
 */
export function readAmountText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?[\d.,]+$/.test(trimmed) || !/\d/.test(trimmed)) return null;
  const marks = trimmed.replace(/[^.,]/g, '');
  const last = marks[marks.length - 1];
  let plain = trimmed;
  if (last !== undefined) {
    if (marks.indexOf(last) !== marks.length - 1) {
      if ([...marks].some((mark) => mark !== last)) return null;
      plain = trimmed.split(last).join('');
    } else if (marks.length === 1 && /[.,]\d{3}$/.test(trimmed)) {
      return null;
    } else {
      plain = trimmed
        .split(last === '.' ? ',' : '.')
        .join('')
        .replace(last, '.');
    }
  }
  return /^-?\d+(\.\d+)?$/.test(plain) ? Number(plain) : null;
}

/** "R$ " and the amount with two decimals ("R$ 389,90"). */
export function formatReais(value: number): string {
  return `R$ ${formatPtBrDecimal(value)}`;
}

/**
 * An amount a server sent, as text or number, with two decimals: "389.9" → "389,90", and a
 * leading "R$" kept ("R$ 120,5" → "R$ 120,50"). Anything that is not plainly an amount comes
 * back as it came, so a text is never turned into another number.
 */
export function amountTextForReading(value: string | number): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatPtBrDecimal(value) : '';
  const match = /^(\s*R\$\s*)?(.*)$/.exec(value);
  const prefix = match?.[1] ?? '';
  const amount = readAmountText(match?.[2] ?? '');
  return amount === null ? value : `${prefix === '' ? '' : 'R$ '}${formatPtBrDecimal(amount)}`;
}

/** Whether a request answer's label names an amount ("Valor (R$)", "Valor da fatura"). */
export function isAmountLabel(label: string): boolean {
  return /R\$|^\s*valor\b/i.test(label);
}
