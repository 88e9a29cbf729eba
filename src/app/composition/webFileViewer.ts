/**
 * The web harness's stand-in for the phones' file viewer: a file the app opens is shown over
 * the page (a PDF or a picture in place, anything else by its name) with "Salvar arquivo",
 * which saves it, and "Fechar". Built from plain elements so it lies above every view of the
 * app, whatever page is open under it.
 */

const VIEWER_ID = 'brenza-file-viewer';
const TITLE_ID = 'brenza-file-viewer-title';

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  wav: 'audio/wav',
  txt: 'text/plain',
};

/** The type a browser needs to show a file, from its name's extension. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

export type ViewerContent = 'document' | 'picture' | 'none';

/** How the viewer shows a file of that type. */
export function viewerContentOf(type: string): ViewerContent {
  if (type === 'application/pdf') return 'document';
  return type.startsWith('image/') ? 'picture' : 'none';
}

function button(label: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, buttonLook());
  return element;
}

function buttonLook(): Partial<CSSStyleDeclaration> {
  return {
    flex: '1',
    padding: '12px 16px',
    borderRadius: '24px',
    border: '1px solid #019D5F',
    background: '#FFFFFF',
    color: '#00573F',
    fontFamily: 'sans-serif',
    fontSize: '15px',
    textAlign: 'center',
    textDecoration: 'none',
    cursor: 'pointer',
  };
}

/** Shows the file over the page; a file shown before is closed first. */
export function showFileInWebViewer(name: string, blob: Blob): void {
  if (typeof document === 'undefined') return;
  document.getElementById(VIEWER_ID)?.dispatchEvent(new Event('brenza-close'));
  const type = blob.type || mimeTypeOf(name);
  const file = blob.type === type ? blob : new Blob([blob], { type });
  const url = URL.createObjectURL(file);
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = document.createElement('div');
  overlay.id = VIEWER_ID;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(0, 0, 0, 0.6)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', TITLE_ID);
  panel.setAttribute('data-testid', 'file_viewer');
  Object.assign(panel.style, {
    background: '#FFFFFF',
    width: 'calc(100% - 24px)',
    maxWidth: '720px',
    height: 'calc(100% - 48px)',
    borderRadius: '16px',
    padding: '16px',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
  });
  // Text nodes only: the name comes from a server or a member and is never read as markup. A
  // file without a name (a path ending in "/") still titles, and so names, its dialog.
  const title = document.createElement('h2');
  title.id = TITLE_ID;
  title.textContent = name.trim() === '' ? 'Arquivo' : name;
  Object.assign(title.style, {
    margin: '0',
    fontFamily: 'sans-serif',
    fontSize: '17px',
    color: '#00573F',
    overflowWrap: 'anywhere',
  });

  const content = viewerContentOf(type);
  let body: HTMLElement;
  if (content === 'document') {
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.title = name;
    body = frame;
  } else if (content === 'picture') {
    const picture = document.createElement('img');
    picture.src = url;
    picture.alt = name;
    picture.style.objectFit = 'contain';
    body = picture;
  } else {
    body = document.createElement('p');
    body.textContent = 'Este arquivo não pode ser mostrado aqui: salve-o para abrir.';
    body.style.fontFamily = 'sans-serif';
  }
  body.setAttribute('data-testid', 'file_viewer.content');
  Object.assign(body.style, { flex: '1', minHeight: '0', width: '100%', border: '0' });

  const actions = document.createElement('div');
  Object.assign(actions.style, { display: 'flex', gap: '12px' });
  const save = document.createElement('a');
  save.href = url;
  save.download = name;
  save.rel = 'noopener';
  save.textContent = 'Salvar arquivo';
  save.setAttribute('data-testid', 'file_viewer.save');
  Object.assign(save.style, buttonLook());
  const close = button('Fechar', 'file_viewer.close');
  actions.append(save, close);
  panel.append(title, body, actions);
  overlay.append(panel);

  let closed = false;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') finish();
  };
  function finish(): void {
    if (closed) return;
    closed = true;
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    // A save still running keeps its own copy of the address for a while.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    if (before?.isConnected) before.focus();
  }
  close.addEventListener('click', finish);
  overlay.addEventListener('brenza-close', finish);
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(overlay);
  close.focus();
}
