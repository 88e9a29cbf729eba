/*
 * Submits twice on one AddDocumentProtocolStore and counts the results in the sandbox's upload and
 * document records and on the navigator.
 */
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { protocolsState } from '@sandbox/protocolsHandlers';
import { serviceHubState } from '@sandbox/serviceHubHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { appNavigator } from '@/core/navigation/appNavigator';
import { UploadConstraints } from '@/shared/flow/upload';
import { AddDocumentProtocolStore } from './AddDocumentProtocolStore';

const PROTOCOL = '41820720240000005201';

describe('AddDocumentProtocolStore', () => {
  it('two taps while the first runs add one document with one upload', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    // Replaced by an empty function, so the store's navigation is counted without a mounted
    // navigator.
    const replace = jest.spyOn(appNavigator, 'pushReplacement').mockImplementation(() => undefined);
    testPlatform().pickedFile('/picked/laudo.pdf', 20, 'laudo.pdf');
    const record = new UploadConstraints(10);
    record.addCopy('/picked/laudo.pdf');
    const store = new AddDocumentProtocolStore(5201, PROTOCOL, { record });
    store.setDescription('Laudo médico');

    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running; awaiting them in turn would test two separate submissions instead.
    await Promise.all([store.submitComplementaryDocument(), store.submitComplementaryDocument()]);

    expect(serviceHubState(sandbox.state).uploads).toHaveLength(1);
    expect(protocolsState(sandbox.state).documents[PROTOCOL]).toHaveLength(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
