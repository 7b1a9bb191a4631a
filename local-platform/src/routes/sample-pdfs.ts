/*
 * Builds a small PDF in memory: samplePdf writes the text as a content stream, wraps it in
 * numbered objects, and adds the cross-reference table and trailer that let a reader find them.
 * When a password is given, security derives the file key and the two password entries, and
 * objectKey and rc4 then encrypt the content stream before its object is assembled. Object numbers
 * come from array positions and table entries from byte counts, so the order of the objects and
 * the running length must stay in step with what is written.
 */
import { createHash } from 'node:crypto';

/**
 * One-page sample PDFs for the record screens, written by hand so the stand-in needs no PDF library: a
 * plain one, and one protected by the standard security handler (40-bit RC4, revision 2), which is what
 * an older lab system sends and what pdf.js opens with the right user password only.
 */

const PAD = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');

/**
 * Gives a new buffer as long as the data. The key stream is XORed in, so the same call encrypts
 * and decrypts; the key must not be empty.
 */
function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  let j = 0;
  // The key shuffles the 256-entry table first; the second loop draws the key stream from it.
  for (let i = 0; i < 256; i += 1) {
    j = (j + (s[i] as number) + (key[i % key.length] as number)) & 0xff;
    [s[i], s[j]] = [s[j] as number, s[i] as number];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  j = 0;
  for (let n = 0; n < data.length; n += 1) {
    i = (i + 1) & 0xff;
    j = (j + (s[i] as number)) & 0xff;
    [s[i], s[j]] = [s[j] as number, s[i] as number];
    out[n] = (data[n] as number) ^ (s[((s[i] as number) + (s[j] as number)) & 0xff] as number);
  }
  return out;
}

const md5 = (...parts: Buffer[]) => createHash('md5').update(Buffer.concat(parts)).digest();
/**
 * Always 32 bytes: a password of 3 characters is followed by the first 29 bytes of PAD, and a
 * longer one is cut at 32.
 */
const padded = (password: string) => Buffer.concat([Buffer.from(password, 'latin1'), PAD]).subarray(0, 32);

interface Security {
  fileKey: Buffer;
  owner: Buffer;
  user: Buffer;
  permissions: number;
}

/**
 * The order matters: the owner entry goes into the hash that makes the file key, and the file key
 * makes the user entry. Keys are cut to 5 bytes, which is 40 bits.
 */
function security(userPassword: string, ownerPassword: string, id: Buffer): Security {
  const permissions = -44;
  const owner = rc4(md5(padded(ownerPassword)).subarray(0, 5), padded(userPassword));
  // The permissions enter the hash as four signed little-endian bytes, -44 being d4 ff ff ff, and
  // must equal the /P value written in the file.
  const p = Buffer.alloc(4);
  p.writeInt32LE(permissions);
  const fileKey = md5(padded(userPassword), owner, p, id).subarray(0, 5);
  return { fileKey, owner, user: rc4(fileKey, PAD), permissions };
}

/**
 * Each object has its own key: the 5-byte file key plus three bytes of object number and two of
 * generation 0, hashed and cut to 10 bytes. Object 4 adds 04 00 00 00 00.
 */
function objectKey(fileKey: Buffer, number: number): Buffer {
  const suffix = Buffer.from([number & 0xff, (number >> 8) & 0xff, (number >> 16) & 0xff, 0, 0]);
  return md5(fileKey, suffix).subarray(0, 10);
}

/** A one-page PDF with the lines of text; with a user password, protected by it. */
export function samplePdf(lines: readonly string[], userPassword?: string): Buffer {
  // The id is a hash of the text, so the same lines and password give the same bytes.
  const id = md5(Buffer.from(lines.join('\n')));
  // Only undefined means a plain file; an empty password still produces an encrypted one.
  const secure = userPassword === undefined ? undefined : security(userPassword, `${userPassword}-owner`, id);
  // Lines run down the page 28 points apart, at 760, 732 and so on. Brackets and backslashes are
  // dropped because they would end or escape the PDF string.
  const text = lines
    .map((line, index) => `BT /F1 18 Tf 56 ${760 - index * 28} Td (${line.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  // The 4 is the stream's own object number, so it must change if the stream moves within the
  // array. RC4 keeps the length, so /Length holds either way.
  const content = secure ? rc4(objectKey(secure.fileKey, 4), Buffer.from(text, 'latin1')) : Buffer.from(text);
  // An entry's index plus one is its object number, which references such as 4 0 R rely on.
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${content.length} >>\nstream\n`),
      content,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'),
  ];
  if (secure) {
    // Added last, so that the trailer can point to it by the array's length, 6.
    objects.push(
      Buffer.from(
        `<< /Filter /Standard /V 1 /R 2 /O <${secure.owner.toString('hex')}> /U <${secure.user.toString('hex')}> /P ${secure.permissions} >>`,
      ),
    );
  }
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  // Counts bytes, not characters. The header takes 15, so object 1 starts at offset 15.
  let length = chunks[0]?.length ?? 0;
  objects.forEach((body, index) => {
    offsets.push(length);
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    chunks.push(chunk);
    length += chunk.length;
  });
  // Each entry must be exactly 20 bytes with its line break, hence the padding and the trailing
  // space.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
  ].join('\n');
  const hexId = id.toString('hex');
  const encrypt = secure ? ` /Encrypt ${objects.length} 0 R` : '';
  // By now length is the offset just after the last object, which is where the table starts.
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R${encrypt} /ID [<${hexId}> <${hexId}>] >>\nstartxref\n${length}\n%%EOF\n`;
  chunks.push(Buffer.from(`${xref}\n${trailer}`));
  return Buffer.concat(chunks);
}
