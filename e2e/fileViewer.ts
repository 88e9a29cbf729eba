/**
 * The web harness's file viewer, as a member meets it: a file the app opens shows over the page
 * in a dialog named by the file, with "Salvar arquivo" and "Fechar".
 */
import type { Download, Page } from 'playwright-core';
import { expect, firstVisible } from './support';

/** Waits for the viewer to show the file of that name (a PDF or picture drawn in place). */
export async function seeFileInViewer(page: Page, name: string | RegExp): Promise<void> {
  const dialog = await firstVisible(
    page,
    [page.getByRole('dialog', { name })],
    `visualizador com ${String(name)}`,
    20_000,
  );
  expect(
    (await dialog.getByTestId('file_viewer.content').count()) === 1,
    'o visualizador mostra o arquivo',
  );
}

/** The file shown in the viewer saved by "Salvar arquivo", then the viewer closed by "Fechar". */
export async function saveFromFileViewer(page: Page, name: string | RegExp): Promise<Download> {
  await seeFileInViewer(page, name);
  const dialog = page.getByRole('dialog', { name });
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await dialog.getByTestId('file_viewer.save').click();
  const file = await download;
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await dialog.waitFor({ state: 'detached' });
  return file;
}
