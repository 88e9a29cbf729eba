import { originalFileName } from '@/modules/service_hub';
import { copyIntoRequestCache } from '@/core/files/requestCache';
import { testPlatform } from '@/test/testPlatform';

const text = (value: string) => new TextEncoder().encode(value);

describe('request files', () => {
  it('gives equally named picks copies of their own that upload under the picked name', async () => {
    const device = testPlatform();
    const first = device.pickedFile('/camera/IMG_0001.jpg', text('first'));
    const second = device.pickedFile('/gallery/IMG_0001.jpg', text('second'));

    const a = await copyIntoRequestCache(first);
    const b = await copyIntoRequestCache(second);

    expect(a).not.toBe(b);
    expect(a.startsWith('/documents/shared_current_request_cache/')).toBe(true);
    expect(new TextDecoder().decode(device.files.get(a))).toBe('first');
    expect(new TextDecoder().decode(device.files.get(b))).toBe('second');
    expect([originalFileName(a), originalFileName(b)]).toEqual(['IMG_0001.jpg', 'IMG_0001.jpg']);
  });

  it('names a browser pick by its own name rather than its store path', async () => {
    const device = testPlatform();
    const copy = await copyIntoRequestCache(
      device.pickedFile('/picked/7/blob', text('x'), 'nota.pdf'),
    );
    expect(originalFileName(copy)).toBe('nota.pdf');
  });
});
