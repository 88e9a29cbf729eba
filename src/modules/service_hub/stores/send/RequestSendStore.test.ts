/*
 * Covers where a sent request leads and how the send step submits it. The first part feeds types
 * and answers straight to the target function; the second runs a real submission against the
 * sandbox server, with the draft in boxes and the attachment in memory, and compares the store
 * with what the server recorded.
 */
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { MemoryAttachmentFiles, requestCacheCopyPath } from '../../services/requestAttachmentFiles';
import { ServiceRequestSubmission } from '../../services/requestSubmission';
import { followUpTargetFor, RequestSendStore } from './RequestSendStore';

describe('followUpTargetFor', () => {
  // For OMBUDSMAN only the text before " - " counts, so "Elogios - PRAISE" reads as "Elogios" and
  // ends on firstPage. The last row gives the same answer under SELF_SERVICE and still ends on
  // home, since other types never have that answer read.
  it.each([
    ['ONDARA', {}, 'firstPage'],
    ['EMOTIONAL_HEALTH', {}, 'firstPage'],
    ['CONSCIENCE_ALIMENT', {}, 'firstPage'],
    ['PRAISE', {}, 'firstPage'],
    ['OMBUDSMAN', { 'Tipo de demanda': 'Elogios' }, 'firstPage'],
    ['OMBUDSMAN', { 'Tipo de demanda': 'Elogios - PRAISE' }, 'firstPage'],
    ['OMBUDSMAN', { 'Tipo de demanda': 'Reclamações' }, 'home'],
    ['OMBUDSMAN', {}, 'home'],
    ['CHILDHOOD', {}, 'home'],
    ['SELF_SERVICE', { 'Tipo de demanda': 'Elogios' }, 'home'],
  ])('%s with %j ends on %s', (type, answers, target) => {
    expect(followUpTargetFor(type, new Map(Object.entries(answers)))).toBe(target);
  });
});

describe('RequestSendStore', () => {
  it('a second send while the first runs joins it: one upload, one post', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const files = new MemoryAttachmentFiles();
    const path = requestCacheCopyPath('/docs', '/picked/foto.png', 'a1');
    files.put(path, new Uint8Array([1, 2, 3]), 'image/png');
    await saveDraftStep(new BoxStore('REQUEST_CONTRACT_COPY'), 1, 'Contatos', 'E-mail: a@b.c');
    // The box stores just the path; the bytes were put under the same path in the memory files
    // above, so the two must match for the upload.
    await new BoxStore('REQUEST_CONTRACT_COPY-files').put('page-1-file-0', path);
    const store = new RequestSendStore(
      'REQUEST_CONTRACT_COPY',
      new ServiceRequestSubmission({ serviceType: 'REQUEST_CONTRACT_COPY', files }),
    );

    // Neither call is awaited first, so the second joins the running send instead of starting
    // another.
    await Promise.all([store.startSendServiceRequest(), store.startSendServiceRequest()]);

    expect(store.sent).toBe(true);
    expect(serviceHubState(sandbox.state).uploads).toHaveLength(1);
    expect(serviceHubState(sandbox.state).posted).toHaveLength(1);
    expect(store.protocolNumber).toBe(serviceHubState(sandbox.state).posted[0]!.protocolNumber);
  });
});
