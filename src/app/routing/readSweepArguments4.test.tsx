import { openCleanly } from '@/test/readSweep/readSweep';
import { quietArgumentRows2 } from '@/test/readSweep/argumentRows2';

// Opened as their callers open them, these pages draw from what was handed to them.
describe.each(quietArgumentRows2)('$route, with its caller’s arguments', (opening) => {
  it('draws its page and reads nothing when it opens', async () => {
    const clean = await openCleanly(opening);
    expect(clean.texts).not.toContain('Falha ao abrir a página');
    expect(clean.texts).not.toContain('Ocorreu um erro inesperado.');
    expect(clean.failures).toEqual([]);
    expect(clean.reads.map((read) => `${read.method} ${read.path}`)).toEqual([]);
  });
});
