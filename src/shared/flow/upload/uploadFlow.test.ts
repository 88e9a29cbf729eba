/*
 * Exercises the upload step from the limits on a record, through picking from the three sources,
 * to saving the files in the request's box and choosing the page's configuration. The tests run
 * the real picking and saving code against a test platform, whose `knobs` queue what each picker
 * returns and whose `files` map stands for the device's storage. Calls to `testPlatform()` within
 * one test must reach the same device, because helpers and assertions each ask for it separately.
 * Results are read in two places: the record or box, and the shared queue of floating messages,
 * which has to be emptied between tests.
 */
import { safeFileName } from '@/core/files/safeFileName';
import { setLogSink } from '@/core/logging/Logger';
import { BoxStore, putBoxValue, readAllBoxData } from '@/core/storage/BoxStore';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { testPlatform } from '@/test/testPlatform';
import { runUploadPick, type AttachmentSource } from './attachmentSources';
import { UploadFilePageStore, saveUploadFilesToBox } from './UploadFilePageStore';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import {
  UploadConstraints,
  checkAttachmentsCount,
  checkAttachmentsSizeLimit,
  isUploadableFileName,
} from './UploadConstraints';
import { defaultUploadPageConfig, loadUploadPageConfig } from './uploadPageConfigs';

/**
 * Limits count in units of 1024 × 1024 bytes, so 8 MB is 8388608 bytes and one byte more is the
 * first size refused.
 */
const MB = 1048576;
/**
 * Equal text gives equal bytes and so equal digests, which is how the tests below make two
 * differently named files count as copies.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

// The queue is shared by the whole module, so a message left behind would show up as `current` in
// the next test that expects null.
afterEach(() => floatingMessages.clear());

/**
 * Builds a record with the placeholder and one zero-filled file per size, added in order.
 * `recordWith(1, 2)` therefore holds null, then `c1~f1.pdf`, then `c0~f0.pdf`. `addCopy` is called
 * directly, so neither the type, size nor duplicate checks of a real pick run here.
 */
function recordWith(...sizes: number[]): UploadConstraints {
  const device = testPlatform();
  const record = new UploadConstraints();
  record.ensureLeadingAddTileSlot();
  sizes.forEach((size, i) => {
    device.files.set(
      `/documents/shared_current_request_cache/c${i}~f${i}.pdf`,
      new Uint8Array(size),
    );
    record.addCopy(`/documents/shared_current_request_cache/c${i}~f${i}.pdf`);
  });
  return record;
}

describe('upload constraints', () => {
  // Each row gives the remote limit in MB, the size, whether it passes and the message. Without a
  // remote value 8 MB applies; 15 MB passes only because the remote limit of 20 replaces it.
  it.each([
    [undefined, 8 * MB, true, null],
    [undefined, 8 * MB + 1, false, 'Anexos não podem ultrapassar 8 MB'],
    [20, 25 * MB, false, 'Anexos não podem ultrapassar 20 MB'],
    [20, 15 * MB, true, null],
  ])(
    'with the remote limit %s a file of %i bytes passes: %s',
    async (remote, size, passes, message) => {
      // Set before the record is built, so the remote limit counts whether it is read at
      // construction or at the check.
      if (remote !== undefined) testPlatform().knobs.remoteValues.file_size_in_mb = remote;
      // The extra 1000 bytes show that the limit is per file: in the first row the two files total
      // more than 8 MB and still pass.
      const record = recordWith(1000, size);
      expect(await checkAttachmentsSizeLimit(record)).toBe(passes);
      expect(floatingMessages.current?.message ?? null).toBe(message);
    },
  );

  it('passes the size check with only the placeholder', async () => {
    // The list holds a single null here, which the check has to skip instead of asking the
    // platform for its size.
    expect(await checkAttachmentsSizeLimit(recordWith())).toBe(true);
  });

  // Rows give the service type, file count, minimum, maximum, result and message. REPORT_PROBLEM
  // passes with no files despite a minimum of 1, yet its two files still break a maximum of 1, so
  // the exemption covers the minimum only.
  it.each([
    ['SELF_SERVICE', 0, 1, undefined, false, 'Você deve selecionar no mínimo 1 arquivo(s)'],
    ['REPORT_PROBLEM', 0, 1, undefined, true, null],
    ['OMBUDSMAN', 0, null, undefined, true, null],
    ['CANCEL_PLAN', 1, 2, undefined, false, 'Você deve selecionar no mínimo 2 arquivo(s)'],
    ['CANCEL_PLAN', 2, 1, 1, false, 'Você deve selecionar no máximo 1 arquivo(s)'],
    ['REPORT_PROBLEM', 2, 1, 1, false, 'Você deve selecionar no máximo 1 arquivo(s)'],
    ['CANCEL_PLAN', 1, 1, 1, true, null],
  ])('%s with %i files, min %s, max %s: %s', (type, files, min, max, passes, message) => {
    // A count of 0 leaves just the placeholder, so the rows with no files also prove that the
    // placeholder is not counted.
    const record = recordWith(...Array.from({ length: files }, () => 10));
    expect(checkAttachmentsCount(record, min, max, type)).toBe(passes);
    expect(floatingMessages.current?.message ?? null).toBe(message);
  });

  it('keeps the placeholder first and the newest file after it; removal spares the placeholder', () => {
    const record = recordWith(1, 2);
    expect(record.pickedFiles).toEqual([
      null,
      '/documents/shared_current_request_cache/c1~f1.pdf',
      '/documents/shared_current_request_cache/c0~f0.pdf',
    ]);
    // Positions index the whole list, placeholder included: 0 is refused, and 1 takes off the
    // newest file, `c1~f1.pdf`.
    expect(record.removePickedFileAt(0)).toBe(false);
    expect(record.removePickedFileAt(1)).toBe(true);
    expect(record.pickedFiles).toEqual([null, '/documents/shared_current_request_cache/c0~f0.pdf']);
  });

  it('keeps no placeholder without the leading add tile: the newest file is first and removable', () => {
    const record = new UploadConstraints(8, { leadingAddTile: false });
    // Has no effect on a record made without the add tile, which is why the list is still empty on
    // the next line.
    record.ensureLeadingAddTileSlot();
    expect(record.pickedFiles).toEqual([]);
    record.addCopy('/a.pdf');
    record.addCopy('/b.pdf');
    expect(record.pickedFiles).toEqual(['/b.pdf', '/a.pdf']);
    // Position 2 is just past the end of a list of two; the call answers false and leaves both
    // files in place.
    expect(record.removePickedFileAt(2)).toBe(false);
    expect(record.removePickedFileAt(0)).toBe(true);
    expect(record.pickedFiles).toEqual(['/a.pdf']);
  });

  // The second column says whether the cleaned name may be uploaded. Shortening keeps the
  // extension: 296 letters plus ".pdf" become 116 plus ".pdf", 120 characters in all. Names with
  // path parts are replaced by "arquivo" but keep their extension, so the ".db" one is still
  // refused. The ".wav" recording passes although that extension is not among those offered to the
  // document chooser.
  it.each([
    ['a NUL', true, 'nota\u0000.exe.pdf', 'nota.exe.pdf'],
    ['a right-to-left override', false, 'fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['300 characters', true, `${'a'.repeat(296)}.pdf`, `${'a'.repeat(116)}.pdf`],
    ['"..%2F"', false, '..%2F..%2Fapp.db', 'arquivo.db'],
    ['a backslash', true, 'a\\b.pdf', 'arquivo.pdf'],
    ['a program', false, 'programa.exe', 'programa.exe'],
    ['no type', false, 'LEIAME', 'LEIAME'],
    ['the audio steps recording', true, 'complaint_audio.wav', 'complaint_audio.wav'],
  ])('a name with %s may go to an upload: %s', (_case, uploadable, name, cleaned) => {
    expect(safeFileName(name)).toBe(cleaned);
    expect(isUploadableFileName(safeFileName(name))).toBe(uploadable);
  });

  // With no service type there is nothing to match an exemption against, so the minimum of 1 holds
  // for an empty record.
  it('exempts no type from the minimum when none is given', () => {
    expect(checkAttachmentsCount(recordWith(), 1, undefined)).toBe(false);
    expect(floatingMessages.current?.message).toBe('Você deve selecionar no mínimo 1 arquivo(s)');
  });
});

describe('picking attachments', () => {
  // Runs one pick as step 9 of FILE_COMPLAINT unless told otherwise, which matters to the rows
  // that store files for steps 5 and 12.
  async function pick(source: AttachmentSource, record: UploadConstraints, pageIndex = 9) {
    const busy: boolean[] = [];
    await runUploadPick(
      { record, serviceType: 'FILE_COMPLAINT', pageIndex, setBusy: (b) => busy.push(b) },
      source,
    );
    // Checked after each pick, failed ones included, so the page's busy flag is proved to go on
    // once and be released once whatever the outcome.
    expect(busy).toEqual([true, false]);
  }

  // The rows write `void` before `push` because `push` returns a number, which this return type
  // does not accept.
  type Setup = (device: ReturnType<typeof testPlatform>) => void | Promise<void>;
  // One megabyte above the 8 MB that applies when no remote limit is set.
  const nine = 9 * MB;
  // Each row gives a title, the source, what the picker will return, the files added and the
  // message. A queued null is a cancelled pick and stays silent, while a queued Error makes the
  // picker fail. The empty document pick has a blank `uri`, so `pickDocumentFile` finds no usable
  // file and refuses before computing a digest.
  const cases: [string, AttachmentSource, Setup, number, string | null][] = [
    ['a cancelled camera', 'camera', (d) => void d.knobs.cameraResults.push(null), 0, null],
    ['a cancelled gallery', 'gallery', (d) => void d.knobs.galleryResults.push(null), 0, null],
    ['a cancelled chooser', 'documents', (d) => void d.knobs.documentResults.push(null), 0, null],
    [
      'a photo',
      'camera',
      (d) => void d.knobs.cameraResults.push(d.pickedFile('/c/p.jpg', 10)),
      1,
      null,
    ],
    [
      'a 9 MB photo',
      'camera',
      (d) => void d.knobs.cameraResults.push(d.pickedFile('/c/p.jpg', nine)),
      0,
      'Erro ao tirar foto',
    ],
    [
      'a camera failure',
      'camera',
      (d) => void d.knobs.cameraResults.push(new Error('no camera')),
      0,
      'Erro ao tirar foto',
    ],
    [
      'a 9 MB gallery picture',
      'gallery',
      (d) => void d.knobs.galleryResults.push(d.pickedFile('/g/p.jpg', nine)),
      0,
      'Erro ao anexar arquivo da galeria',
    ],
    [
      'a 9 MB document',
      'documents',
      (d) => void d.knobs.documentResults.push([d.pickedFile('/d/a.pdf', nine)]),
      0,
      'Arquivo não suportado, duplicado ou maior que 8 MB',
    ],
    [
      'an empty document pick',
      'documents',
      (d) => void d.knobs.documentResults.push([{ uri: '', name: null, size: null }]),
      0,
      'Arquivo não suportado, duplicado ou maior que 8 MB',
    ],
    [
      'a program from the chooser',
      'documents',
      (d) => void d.knobs.documentResults.push([d.pickedFile('/d/programa.exe', 10)]),
      0,
      'Arquivo não suportado, duplicado ou maior que 8 MB',
    ],
    [
      'a program whose name a right-to-left override shows as a PDF',
      'documents',
      (d) =>
        void d.knobs.documentResults.push([
          d.pickedFile('/picked/4/blob', 10, 'fatura\u202Efdp.exe'),
        ]),
      0,
      'Arquivo não suportado, duplicado ou maior que 8 MB',
    ],
    [
      'a document without a type',
      'documents',
      (d) => void d.knobs.documentResults.push([d.pickedFile('/d/LEIAME', 10)]),
      0,
      'Arquivo não suportado, duplicado ou maior que 8 MB',
    ],
    [
      'a PDF whose name holds a NUL',
      'documents',
      (d) =>
        void d.knobs.documentResults.push([
          d.pickedFile('/picked/5/blob', 10, 'nota\u0000.exe.pdf'),
        ]),
      1,
      null,
    ],
    [
      'a gallery picture of a type the pages do not take',
      'gallery',
      (d) => void d.knobs.galleryResults.push(d.pickedFile('/g/animacao.gif', 10)),
      0,
      'Erro ao anexar arquivo da galeria',
    ],
    [
      'a photo of a type the pages do not take',
      'camera',
      (d) => void d.knobs.cameraResults.push(d.pickedFile('/c/p.heic', 10)),
      0,
      'Erro ao tirar foto',
    ],
    [
      'a gallery picture stored for an earlier step',
      'gallery',
      async (d) => {
        // The stored file has the same bytes as the new picture. Its key belongs to step 5, which
        // is not after step 9, so the picture counts as a copy and is dropped with no message.
        d.files.set('/documents/shared_current_request_cache/s~old.jpg', bytes('same'));
        await putBoxValue(
          new BoxStore('FILE_COMPLAINT-files'),
          'page-5-file-1',
          '/documents/shared_current_request_cache/s~old.jpg',
        );
        d.knobs.galleryResults.push(d.pickedFile('/g/new.jpg', bytes('same')));
      },
      0,
      null,
    ],
    [
      'a gallery picture stored for a later step',
      'gallery',
      async (d) => {
        // Same bytes again, but stored for step 12. That lies after step 9, so it is left out and
        // the picture is accepted. The steps must be compared as numbers: as text, "12" would sort
        // before "9".
        d.files.set('/documents/shared_current_request_cache/s~old.jpg', bytes('same'));
        await putBoxValue(
          new BoxStore('FILE_COMPLAINT-files'),
          'page-12-file-1',
          '/documents/shared_current_request_cache/s~old.jpg',
        );
        d.knobs.galleryResults.push(d.pickedFile('/g/new.jpg', bytes('same')));
      },
      1,
      null,
    ],
  ];

  it.each(cases)(
    '%s: %i file(s) added, message %s',
    async (_name, source, setup, added, message) => {
      const device = testPlatform();
      // Awaited because two rows write to the box, and the duplicate check must find that entry
      // when the pick starts.
      await setup(device);
      const record = recordWith();
      await pick(source, record);
      expect(record.fileCount).toBe(added);
      expect(floatingMessages.current?.message ?? null).toBe(message);
    },
  );

  it('drops a gallery picture picked twice silently, but reports a document picked twice', async () => {
    const device = testPlatform();
    const record = recordWith();
    device.knobs.galleryResults.push(device.pickedFile('/g/a.jpg', bytes('picture')));
    device.knobs.galleryResults.push(device.pickedFile('/g/b.jpg', bytes('picture')));
    // The first pick is copied into the record; the second has another name but the same digest as
    // that copy, so the count stays at 1.
    await pick('gallery', record);
    await pick('gallery', record);
    expect(record.fileCount).toBe(1);
    expect(floatingMessages.current).toBeUndefined();

    // These bytes differ from the picture's, so the first document is accepted and brings the
    // count to 2. The second is refused, and unlike a gallery copy it shows the documents'
    // message.
    device.knobs.documentResults.push([device.pickedFile('/d/a.pdf', bytes('doc'))]);
    device.knobs.documentResults.push([device.pickedFile('/d/again.pdf', bytes('doc'))]);
    await pick('documents', record);
    await pick('documents', record);
    expect(record.fileCount).toBe(2);
    expect(floatingMessages.current?.message).toBe(
      'Arquivo não suportado, duplicado ou maior que 8 MB',
    );
  });

  it.each<[AttachmentSource, string]>([
    ['camera', 'capturePhoto: Error'],
    ['gallery', 'pickGalleryImage: Error'],
    ['documents', 'pickDocumentFile: Error'],
  ])('logs only the kind of a failed %s pick, never the file it names', async (source, line) => {
    // Collects just the text of each log entry, which is where a file name taken from an error
    // would appear.
    const lines: string[] = [];
    setLogSink({ write: (_level, _name, message) => lines.push(message) });
    try {
      const device = testPlatform();
      // The error's own text names a file. The expected line holds the error's kind alone, so the
      // last assertion fails if the text itself is ever logged.
      const failure = new Error('cannot read /Maria Silva laudo.pdf');
      if (source === 'camera') device.knobs.cameraResults.push(failure);
      else if (source === 'gallery') device.knobs.galleryResults.push(failure);
      else device.knobs.documentResults.push(failure);
      await pick(source, recordWith());
    } finally {
      // Reset even when a pick throws, so later tests do not keep writing into this test's list.
      setLogSink(undefined);
    }
    expect(lines).toContain(line);
    expect(lines.join('\n')).not.toContain('Maria');
  });

  it('asks pictures at quality 50 and documents of the allowed types', async () => {
    const device = testPlatform();
    // Cancelled results end both picks early, since the test only looks at what was asked of the
    // pickers.
    device.knobs.cameraResults.push(null);
    device.knobs.documentResults.push(null);
    await pick('camera', recordWith());
    await pick('documents', recordWith());
    // A single entry also shows that the document pick never reaches the image picker. The 50 is
    // the default of `runAttachmentPick`, as `runUploadPick` passes no quality.
    expect(device.knobs.imagePickQualities).toEqual([50]);
    expect(device.knobs.documentPickRequests[0]?.extensions).toEqual([
      'jpg',
      'jpeg',
      'png',
      'doc',
      'docx',
      'csv',
      'pdf',
      'xls',
      'xlsx',
      'txt',
    ]);
  });
});

describe('saveUploadFilesToBox', () => {
  it('stores the page files newest first and forgets this and later steps first', async () => {
    // Saving step 3 must keep step 2 and forget steps 3 and 12, including the recording's key,
    // which has no number at its end. Step 12 again needs a numeric comparison, because as text it
    // would come before "3".
    const box = new BoxStore('CHANGE_PLAN_HOLDER-files');
    await putBoxValue(box, 'page-2-file-1', '/kept.jpg');
    await putBoxValue(box, 'page-3-file-1', '/old3.jpg');
    await putBoxValue(box, 'page-12-file-1', '/old12.jpg');
    await putBoxValue(box, 'page-12-file', '/old-recording.wav');
    const record = recordWith(1, 2);

    expect(await saveUploadFilesToBox(record, 3, 'CHANGE_PLAN_HOLDER')).toBe(true);
    // The placeholder takes no number: the newest copy, `c1`, becomes file 1 and `c0` becomes file
    // 2.
    expect(await readAllBoxData(box)).toEqual({
      'page-2-file-1': '/kept.jpg',
      'page-3-file-1': '/documents/shared_current_request_cache/c1~f1.pdf',
      'page-3-file-2': '/documents/shared_current_request_cache/c0~f0.pdf',
    });
  });

  it('saved again, keeps the copies still picked and deletes the one taken off the page', async () => {
    const record = recordWith(1, 2);
    await saveUploadFilesToBox(record, 3, 'CHANGE_PLAN_HOLDER');
    // The leading comma skips the placeholder, so `first` is the newest copy, `c1`, and `second`
    // is `c0`.
    const [, first, second] = record.pickedFiles;
    // The list is replaced without calling `removePickedFileAt`, so the deletion seen below is the
    // work of the save itself.
    record.pickedFiles = record.pickedFiles.filter((path) => path !== second);

    // Both copies were stored by the first save. The second save has to drop those old entries
    // without deleting `first`, whose file the new entry still points to.
    expect(await saveUploadFilesToBox(record, 3, 'CHANGE_PLAN_HOLDER')).toBe(true);
    expect(testPlatform().files.has(first as string)).toBe(true);
    expect(testPlatform().files.has(second as string)).toBe(false);
  });
});

describe('saving the files when the earlier ones cannot be dropped', () => {
  // Makes deletion fail for this one box and passes other boxes on to the real method. That method
  // is read before the spy replaces it, since calling it through the prototype afterwards would
  // loop. The replacement is a `function` rather than an arrow because it needs the store as
  // `this`.
  const lockFileRemovals = () => {
    const remove = BoxStore.prototype.deleteKeys;
    jest.spyOn(BoxStore.prototype, 'deleteKeys').mockImplementation(function (
      this: BoxStore,
      keys,
    ) {
      if (this.boxName === 'CHANGE_PLAN_HOLDER-files') return Promise.reject(new Error('locked'));
      return remove.call(this, keys);
    });
  };
  afterEach(() => {
    // The spy sits on the prototype, so without this later tests would also be unable to delete
    // from that box.
    jest.restoreAllMocks();
    floatingMessages.clear();
  });

  it("fails rather than keep the later steps' files beside the new ones", async () => {
    const box = new BoxStore('CHANGE_PLAN_HOLDER-files');
    await putBoxValue(box, 'page-12-file-1', '/old12.jpg');
    // Locked only after the old entry is in place, so that the setup itself cannot be what fails.
    lockFileRemovals();
    expect(await saveUploadFilesToBox(recordWith(1), 3, 'CHANGE_PLAN_HOLDER')).toBe(false);
    // No `page-3-file-1` appears, which shows that the save stops at the failed deletion and does
    // not write the new files first.
    expect(await readAllBoxData(box)).toEqual({ 'page-12-file-1': '/old12.jpg' });
  });

  it('keeps the member on the step, told why', async () => {
    lockFileRemovals();
    // The spy gets no replacement, so messages still reach the queue while their text is recorded.
    const show = jest.spyOn(floatingMessages, 'add');
    const store = new UploadFilePageStore('CHANGE_PLAN_HOLDER', 3);
    // This throwaway record serves to put a real file on the device; its path is then added to the
    // record the store owns.
    const [, path] = recordWith(1).pickedFiles;
    store.record.addCopy(path as string);
    await store.continueUploadStep();
    expect(show.mock.calls.map(([message]) => message)).toContain(UNEXPECTED_ERROR_MESSAGE);
  });
});

describe('upload page configuration', () => {
  // Flattens either form of title to one text: the spans joined in order, or `title1` followed by
  // `title2` when there is one.
  const heading = (type: string, page: number) => {
    const config = loadUploadPageConfig(type, page);
    return config.customTitle
      ? config.customTitle.spans.map((s) => s.text).join('')
      : `${config.title1}${config.title2 ?? ''}`;
  };

  // Columns are type, step, minimum and next page. The next page is not simply the following step:
  // in CANCEL_PLAN, 17 goes to 19 and 23 goes back to 17. An undefined value means the
  // configuration names no page of its own.
  it.each([
    ['CANCEL_PLAN', 9, 1, 10],
    ['CANCEL_PLAN', 16, 1, 17],
    ['CANCEL_PLAN', 17, 1, 19],
    ['CANCEL_PLAN', 23, 1, 17],
    ['REQUEST_CARD_COPY', 5, 1, undefined],
    ['OMBUDSMAN', 14, null, undefined],
    ['REANALYZE', 6, null, undefined],
    ['FILE_COMPLAINT', 9, null, undefined],
    ['SELF_SERVICE', 15, null, undefined],
    ['CONTINUE_AS_EXONERATED', 8, null, undefined],
    ['REPORT_PROBLEM', 3, 1, undefined],
  ])('%s at step %i needs %s file(s) and continues to %s', (type, page, min, next) => {
    const config = loadUploadPageConfig(type, page);
    expect(config.min).toBe(min);
    expect(config.conditionalPage).toBe(next);
  });

  // Line breaks inside the spans are compared too, so the break in the REQUEST_CARD_COPY title is
  // part of what is checked.
  it.each([
    [
      'SELF_SERVICE',
      9,
      'Caso tenha, insira aqui anexos ou documentos que auxiliem a nossa equipe a compreender o seu relato',
    ],
    [
      'FILE_COMPLAINT',
      9,
      'Caso tenha, insira aqui anexos ou documentos que auxiliem a nossa equipe a compreender o seu relato',
    ],
    ['REQUEST_CARD_COPY', 5, 'Por favor, anexe o\nboletim de ocorrência'],
    ['CANCEL_PLAN', 17, 'Por favor, adicione aqui as imagens da Certidão de óbito'],
    [
      'REPORT_PROBLEM',
      3,
      'Se possível, insira prints ou gravações de tela que auxiliem a nossa equipe a compreender o seu relato',
    ],
    ['CANCEL_PLAN', 4, 'Por favor, envie os seus anexos'],
  ])('%s at step %i is headed "%s"', (type, page, text) => {
    expect(heading(type, page)).toBe(text);
  });

  // FEA_PRODUCT has a strategy among the shared upload steps but not here. This loader falls back
  // to its defaults, whereas `sharedUploadConfigFor` throws for a type it does not know.
  it('gives a type without a strategy the default configuration', () => {
    expect(loadUploadPageConfig('FEA_PRODUCT', 3)).toEqual(defaultUploadPageConfig());
  });
});
