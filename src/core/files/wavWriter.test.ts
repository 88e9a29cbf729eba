/*
 * Checks the WAV encoder byte by byte and the resampler by its output values. The header is read
 * back through a DataView at the fixed offsets of the format, and the samples from the end of the
 * header on.
 */
import {
  WAV_HEADER_BYTES,
  encodeWav16Mono,
  resampleLinear,
  wav16MonoDurationMillis,
} from './wavWriter';

describe('encodeWav16Mono', () => {
  it('writes the RIFF/WAVE header of 16-bit mono PCM at 16 kHz', () => {
    // Half a second of silence: 8000 samples of 2 bytes give 16000 data bytes, and 16000 / 2 /
    // 16000 * 1000 gives back 500 ms.
    const wav = encodeWav16Mono(new Float32Array(8000), 16000);
    const view = new DataView(wav.buffer);
    const ascii = (at: number) => String.fromCharCode(...wav.slice(at, at + 4));

    expect(wav.length).toBe(WAV_HEADER_BYTES + 16000);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(4, true)).toBe(36 + 16000);
    expect(view.getUint32(16, true)).toBe(16);
    expect(view.getUint16(20, true)).toBe(1); // PCM
    expect(view.getUint16(22, true)).toBe(1); // one channel
    expect(view.getUint32(24, true)).toBe(16000);
    expect(view.getUint32(28, true)).toBe(32000); // byte rate
    expect(view.getUint16(32, true)).toBe(2); // block align
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(16000);
    expect(wav16MonoDurationMillis(wav.length, 16000)).toBe(500);
  });

  it('writes little-endian samples, clipping values outside -1 to 1', () => {
    const wav = encodeWav16Mono(Float32Array.from([0, 1, -1, 2, -3, 0.5]), 16000);
    const view = new DataView(wav.buffer);
    const samples = [0, 1, 2, 3, 4, 5].map((i) => view.getInt16(WAV_HEADER_BYTES + i * 2, true));
    // Negative values scale by 32768 and positive ones by 32767, so both ends fit 16 bits; 0.5
    // gives 16383.5, which setInt16 cuts to 16383.
    expect(samples).toEqual([0, 32767, -32768, 32767, -32768, 16383]);
  });
});

describe('resampleLinear', () => {
  it('keeps the playing time when going from 48 kHz to 16 kHz', () => {
    const out = resampleLinear(new Float32Array(48000).fill(0.25), 48000, 16000);
    expect(out.length).toBe(16000);
    expect(out.every((v) => Math.abs(v - 0.25) < 1e-6)).toBe(true);
  });

  it('interpolates between neighbouring samples', () => {
    // The step is 0.5, so the reads fall at 0, 0.5, 1 and 1.5; the last has no right neighbour and
    // repeats the final sample.
    expect(Array.from(resampleLinear(Float32Array.from([0, 1]), 1, 2))).toEqual([0, 0.5, 1, 1]);
  });
});
