/**
 * Writes the incoming-call ringtone, public/assets/notification.mp3: two short rising chimes and a
 * pause, mono 22.05 kHz, made here so the app carries no sound it did not make.
 */
import { writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 22_050;
const SECONDS = 2;

function samples(): Int16Array {
  const out = new Int16Array(RATE * SECONDS);
  const chime = (start: number, frequency: number) => {
    const length = Math.floor(RATE * 0.35);
    for (let i = 0; i < length; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, i / 200) * Math.exp(-4 * t);
      const value = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      out[start + i] = Math.round(value * envelope * 9000);
    }
  };
  chime(0, 880);
  chime(Math.floor(RATE * 0.4), 1175);
  return out;
}

const encoder = new Mp3Encoder(1, RATE, 64);
const pcm = samples();
const parts: Uint8Array[] = [];
for (let i = 0; i < pcm.length; i += 1152)
  parts.push(new Uint8Array(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
parts.push(new Uint8Array(encoder.flush()));
writeFileSync(new URL('../../public/assets/notification.mp3', import.meta.url), Buffer.concat(parts));
