// 16-bit PCM WAV files, mono: how the recorded voice lines are kept in the repository.

/** Samples of a PCM WAV file as floats in [-1, 1], channels averaged, with its sample rate. */
export function readWav(bytes: Buffer): { rate: number; samples: Float32Array } {
  if (bytes.toString("latin1", 0, 4) !== "RIFF" || bytes.toString("latin1", 8, 12) !== "WAVE") {
    throw new Error("not a WAV file");
  }
  let rate = 0;
  let channels = 1;
  let bits = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const chunk = bytes.toString("latin1", at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    const body = at + 8;
    if (chunk === "fmt ") {
      channels = bytes.readUInt16LE(body + 2);
      rate = bytes.readUInt32LE(body + 4);
      bits = bytes.readUInt16LE(body + 14);
    } else if (chunk === "data") {
      if (bits !== 16) throw new Error(`${bits}-bit WAV: only 16-bit PCM is read`);
      // A streamed file may carry a placeholder size: read what is there.
      const frames = Math.floor(Math.min(size, bytes.length - body) / (2 * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++) {
        let sum = 0;
        for (let c = 0; c < channels; c++) sum += bytes.readInt16LE(body + 2 * (i * channels + c));
        samples[i] = sum / channels / 32768;
      }
      return { rate, samples };
    }
    at = body + size + (size & 1);
  }
  throw new Error("WAV file without data");
}

/** A mono 16-bit PCM WAV file of the samples. */
export function writeWav(samples: Float32Array, rate: number): Buffer {
  const out = Buffer.alloc(44 + 2 * samples.length);
  out.write("RIFF", 0, "latin1");
  out.writeUInt32LE(36 + 2 * samples.length, 4);
  out.write("WAVEfmt ", 8, "latin1");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write("data", 36, "latin1");
  out.writeUInt32LE(2 * samples.length, 40);
  for (let i = 0; i < samples.length; i++) {
    out.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767))), 44 + 2 * i);
  }
  return out;
}
