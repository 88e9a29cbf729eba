import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { hasRequestFlow, routeForServiceStep } from '@/modules/service_hub/sequences/requestFlows';
import { SOURCE_ROOT, sourceFiles } from '@/test/sourceFiles';

/** A page name followed by the arguments it is opened with: `push('name', {` or `route: 'name', arguments: {`. */
const NAMED_OPENING = /(['"`])([a-z][a-z0-9_]*)\1\s*,\s*(?:arguments\s*:\s*)?\{/g;

/** The text of the object literal whose opening brace is at `start`. */
function objectAt(text: string, start: number): string {
  let depth = 0;
  for (let at = start; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}' && --depth === 0) return text.slice(start, at + 1);
  }
  return text.slice(start);
}

/** What a file's own constants hold: `const OMBUDSMAN = 'OMBUDSMAN'`. */
function textConstants(text: string): Map<string, string> {
  return new Map(
    [...text.matchAll(/\bconst\s+(\w+)\s*=\s*'([A-Z_]+)'/g)].map((m) => [m[1]!, m[2]!] as const),
  );
}

interface NamedStep {
  route: string;
  type: string;
  index: number;
  line: number;
}

/** Every opening by name whose arguments carry a literal step index and a known service type. */
function namedStepOpenings(text: string): NamedStep[] {
  const constants = textConstants(text);
  return [...text.matchAll(NAMED_OPENING)].flatMap((m) => {
    const args = objectAt(text, (m.index ?? 0) + m[0].length - 1);
    const index = /\bpageIndex\s*:\s*(\d+)\s*[,}\n]/.exec(args)?.[1];
    const type = /\bserviceType\s*:\s*(?:'([A-Z_]+)'|([A-Za-z_]\w*))\s*[,}\n]/.exec(args);
    const typeText = type?.[1] ?? constants.get(type?.[2] ?? '');
    if (index === undefined || typeText === undefined) return [];
    const line = text.slice(0, m.index).split('\n').length;
    return [{ route: m[2]!, type: typeText, index: Number(index), line }];
  });
}

/** The openings that name the very page the type's sequence lists at that index. */
function stepsOpenedByName(text: string): NamedStep[] {
  return namedStepOpenings(text).filter(
    (opening) =>
      hasRequestFlow(opening.type) &&
      routeForServiceStep(opening.type, opening.index) === opening.route,
  );
}

describe('a step of a request sequence', () => {
  it('is found however it is opened by name', () => {
    const sample = `
      const OMBUDSMAN = 'OMBUDSMAN';
      appNavigator.pushNamed('notice_page', { pageIndex: 1, serviceType: OMBUDSMAN, buttons: [] });
      return { route: 'report_problem', arguments: { pageIndex: 2, serviceType: 'REPORT_PROBLEM' } };
      appNavigator.pushNamed('sac_request_data', { pageIndex: 2, serviceType: 'FILE_COMPLAINT' });
      appNavigator.pushNamed('notice_page', { serviceType: 'INSERT_DEPENDENT', pageIndex: 8 });
    `;
    expect(stepsOpenedByName(sample).map(({ route, type, index }) => [route, type, index])).toEqual(
      [
        ['notice_page', 'OMBUDSMAN', 1],
        ['report_problem', 'REPORT_PROBLEM', 2],
      ],
    );
  });

  it('is opened through its sequence, never by its page name, so that it follows the sequence', () => {
    const byName = sourceFiles().flatMap((file) =>
      stepsOpenedByName(readFileSync(file, 'utf8')).map(
        ({ route, type, index, line }) =>
          `${relative(SOURCE_ROOT, file)}:${line} opens ${type} step ${index} as "${route}"`,
      ),
    );
    expect(byName).toEqual([]);
  });
});
