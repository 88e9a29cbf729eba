/*
 * Renders request steps one at a time over a first page and checks the title that the navigator
 * then holds for the current route. The audio and upload headings are only page bodies, so a small
 * wrapper gives them a scaffold; the error page is rendered as it is. The expected title is the
 * heading's plain text.
 */
import type { ReactElement } from 'react';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { AppPageScaffold } from '@/shared/components/frames';
import {
  audioDeletePageTextsFor,
  audioFilePageTextsFor,
  audioRealizedPageTextsFor,
} from './audio/audioPageTexts';
import { ProtocolErrorPage } from './outcome/ProtocolErrorPage';
import { UploadHeadingView } from './upload/UploadHeadingView';
import { defaultUploadPageConfig } from './upload/uploadPageConfigs';

/**
 * Returns a component rather than an element, because the harness is handed something it can mount
 * as a page.
 */
const inPage = (body: ReactElement) =>
  function Page() {
    return <AppPageScaffold>{body}</AppPageScaffold>;
  };

/**
 * Shared by both upload cases; the documents case spreads it and replaces only `customTitle`,
 * leaving this object unchanged. Its two spans, "Envie os " and "documentos", must come out as one
 * title without the bold.
 */
const upload = defaultUploadPageConfig();

// Pages whose look shows no top-bar title: each names itself, in the browser's tab too.
describe('the title of a request step without a top-bar title', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the audio invitation',
      inPage(audioFilePageTextsFor('OMBUDSMAN')),
      'Se desejar, você pode gravar um áudio de até dois minutos contando mais sobre a sua reclamação.',
    ],
    [
      'the recorded audio',
      inPage(audioRealizedPageTextsFor('OMBUDSMAN')),
      'Gravação de áudio realizada',
    ],
    [
      'the audio deletion',
      inPage(audioDeletePageTextsFor('OMBUDSMAN')),
      'Você tem certeza que deseja excluir esta gravação de áudio?',
    ],
    [
      'the default upload step',
      inPage(<UploadHeadingView config={upload} />),
      'Por favor, envie os seus anexos',
    ],
    [
      'an upload step with its documents link',
      inPage(
        <UploadHeadingView
          config={{
            ...upload,
            customTitle: {
              kind: 'documents',
              spans: [{ text: 'Envie os ' }, { text: 'documentos', bold: true }],
              documentsType: 'INSERT_DEPENDENT',
            },
          }}
        />,
      ),
      'Envie os documentos',
    ],
    [
      'a send that failed',
      () => <ProtocolErrorPage />,
      'Ops! Não foi possível enviar a solicitação.',
    ],
  ])('%s', async (_what, Page, title) => {
    await renderOverFirstPage(Page);
    // Only `title` is compared, so other screen options may change freely. They are read after the
    // awaited render, when the tested page is the current route.
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({ title });
  });
});
