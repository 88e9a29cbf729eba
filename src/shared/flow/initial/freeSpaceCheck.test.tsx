/*
 * Drives the free-space check through both of its ends: the answer true, and the raised error with
 * its message and crash report. Each case passes its own reading function, so the figure is set
 * without a device.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import {
  checkFreeSpaceForAttachments,
  InsufficientStorageError,
  LOW_STORAGE_MESSAGE,
} from './freeSpaceCheck';

describe('checkFreeSpaceForAttachments', () => {
  // Fifty is the exact minimum and still passes, because the check refuses only readings below it;
  // null skips the comparison altogether.
  it.each([
    ['a refund with 50 MB free', 'REQUEST_REFUND', 50],
    ['a refund when the platform cannot tell', 'REQUEST_REFUND', null],
    ['a product request with plenty of room', 'FEA_PRODUCT', 2048],
  ])('lets %s go on', async (_case, type, free) => {
    await expect(checkFreeSpaceForAttachments(type, async () => free)).resolves.toBe(true);
    expect(testPlatform().crashes).toHaveLength(0);
  });

  it('does not even ask for a request without attachments', async () => {
    // A reading of 1 MB would be refused for an attachment type, so the early return alone
    // explains the true.
    const reading = jest.fn(async () => 1);
    await expect(checkFreeSpaceForAttachments('SELF_SERVICE', reading)).resolves.toBe(true);
    expect(reading).not.toHaveBeenCalled();
  });

  // Zero must count as a reading, unlike null, hence the check's explicit null comparison.
  it.each([
    ['REQUEST_REFUND', 49],
    ['FEA_PRODUCT', 0],
  ])('stops %s with %p MB free: message, crash report and the error', async (type, free) => {
    await renderWithApp({ routes: [] });
    let raised: unknown;
    await act(async () => {
      // Catching here turns the rejection into a value, so the very same error instance can be
      // compared with the recorded one below.
      raised = await checkFreeSpaceForAttachments(type, async () => free).catch((e) => e);
    });
    expect(raised).toBeInstanceOf(InsufficientStorageError);
    expect(await screen.findByText(LOW_STORAGE_MESSAGE)).toBeTruthy();
    expect(testPlatform().crashes).toEqual([raised]);
  });
});
