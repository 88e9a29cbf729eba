/*
 * Opens the viewer in a jsdom document made afresh for each test and reads the dialog's name the
 * way assistive technology does, through aria-labelledby. The object address is a fixed string, so
 * no blob is registered.
 */
import { showFileInWebViewer } from './webFileViewer';

// The browser's document, as jest-expo's own web tests get it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

describe('the web file viewer', () => {
  const globals = globalThis as unknown as { document?: Document; HTMLElement?: unknown };
  let createObjectURL: jest.SpyInstance | undefined;

  beforeEach(() => {
    const { window } = new JSDOM('<body></body>');
    globals.document = window.document;
    globals.HTMLElement = window.HTMLElement;
    // jest.spyOn can only replace a function that exists, so a placeholder goes in where the
    // environment has none.
    URL.createObjectURL ??= () => '';
    createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file');
  });

  afterEach(() => {
    createObjectURL?.mockRestore();
    delete globals.document;
    delete globals.HTMLElement;
  });

  const dialogName = () => {
    const dialog = globals.document!.querySelector('[role="dialog"]')!;
    // The label's id is looked up in the document, so a dialog pointing at a missing title has the
    // name undefined and fails both rows.
    const title = globals.document!.getElementById(dialog.getAttribute('aria-labelledby')!);
    return title?.textContent;
  };

  it.each([
    ['Fatura-202611001.pdf', 'Fatura-202611001.pdf'],
    ['', 'Arquivo'],
  ])('opened on %p is a dialog named %p', (name, shown) => {
    showFileInWebViewer(name, new Blob(['x'], { type: 'application/pdf' }));
    expect(dialogName()).toBe(shown);
  });
});
