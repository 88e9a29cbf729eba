/** The answer under which the terms step records the accepted declaration, in any letter case. */
const ACCEPTED_TERMS_LABEL = 'termo aceito';

/**
 * An answer as a request summary shows it. The accepted declaration is recorded (and sent) with
 * its pieces joined by blanks, so every filled-in value reads with a doubled blank before it and
 * a blank before the comma after it ("Sr.(a)  Maria , portador do CPF  529.982.247-25 ,"); the
 * summary shows it as the terms page did: one blank between words, none before a comma or a full
 * stop, none around a line break. Every other answer shows as it was given.
 */
export function summaryAnswerText(label: string, value: string): string {
  if (label.trim().toLowerCase() !== ACCEPTED_TERMS_LABEL) return value;
  return value
    .replace(/[ \t]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .replace(/ ([,.;:!?])/g, '$1')
    .trim();
}
