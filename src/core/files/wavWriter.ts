/** The size of the RIFF/WAVE header written before the samples. */
export const WAV_HEADER_BYTES = 44;

/**
 * A mono PCM 16-bit WAV file of the samples (each -1 to 1; values outside are clipped): the
 * 44-byte RIFF header ("fmt " chunk of format 1, one channel, 16 bits) and the "data" chunk.
 */
export function encodeWav16Mono(
  samples: Float32Array,
  sampleRate: number,
): Uint8Array<ArrayBuffer> {
  const dataBytes = samples.length * 2;
  const buffer = new ArrayBuffer(WAV_HEADER_BYTES + dataBytes);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i += 1) {
    const clipped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    view.setInt16(
      WAV_HEADER_BYTES + i * 2,
      clipped < 0 ? clipped * 0x8000 : clipped * 0x7fff,
      true,
    );
  }
  return new Uint8Array(buffer);
}

/** The samples at another rate, by linear interpolation (the browser records at 44.1 or 48 kHz). */
export function resampleLinear(
  samples: Float32Array,
  fromRate: number,
  toRate: number,
): Float32Array {
  if (fromRate === toRate || samples.length === 0) return samples.slice();
  const length = Math.max(1, Math.round((samples.length * toRate) / fromRate));
  const out = new Float32Array(length);
  const step = fromRate / toRate;
  for (let i = 0; i < length; i += 1) {
    const at = i * step;
    const left = Math.min(Math.floor(at), samples.length - 1);
    const right = Math.min(left + 1, samples.length - 1);
    const weight = at - left;
    out[i] = (samples[left] ?? 0) * (1 - weight) + (samples[right] ?? 0) * weight;
  }
  return out;
}

/** The playing time of a WAV file made by `encodeWav16Mono`, in milliseconds. */
export function wav16MonoDurationMillis(byteLength: number, sampleRate: number): number {
  return (Math.max(0, byteLength - WAV_HEADER_BYTES) / 2 / sampleRate) * 1000;
}
