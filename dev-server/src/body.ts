/*
 * Turns the bytes of an HTTP request into named fields and uploaded files, in two steps. `readRaw`
 * collects the stream into one buffer under a size cap; `parseBody` then picks a decoder by
 * content type, handing multipart bodies to `parseMultipart`. A refused body surfaces as a
 * `BodyError`, rejected by the first step and thrown by the second.
 */
import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './router';

export interface ParsedBody {
  fields: Record<string, unknown>;
  files: UploadedFile[];
}

/** Bodies above this size are refused; uploads of the app are small pictures. */
const MAX_BODY = 20 * 1024 * 1024;

export class BodyError extends Error {}

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept; exactly MAX_BODY bytes still pass. Rejecting before
      // `destroy` settles the promise first, so a later stream error cannot replace this one.
      if (size > MAX_BODY) {
        reject(new BodyError('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Fields of a JSON, form-urlencoded or multipart body; an empty or unknown body gives none. */
export function parseBody(raw: Buffer, contentType = ''): ParsedBody {
  // "Application/JSON; charset=utf-8" becomes "application/json". The boundary is read from the
  // untouched header below, because its case matters.
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (raw.length === 0) return { fields: {}, files: [] };
  if (type === 'application/json' || type.endsWith('+json')) {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError('Invalid JSON body');
    }
    // Callers always get an object: a body of `[1,2]` becomes `{ value: [1,2] }`, and `null`
    // becomes `{ value: null }`.
    const fields =
      value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : { value };
    return { fields, files: [] };
  }
  if (type === 'application/x-www-form-urlencoded') {
    // A repeated key keeps its last value: "a=1&a=2" gives `a: "2"`.
    return { fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: [] };
  }
  if (type === 'multipart/form-data') {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    if (!boundary) throw new BodyError('Multipart body without a boundary');
    return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  return { fields: {}, files: [] };
}

/** Text fields become body fields; file parts keep their name, type and content. */
function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const fields: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // Two dashes right after the delimiter mark the end of the body.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    // A last part with no delimiter after it is dropped, not returned cut short.
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name !== undefined && filename !== undefined) {
        // `content` is a view into `raw`, so the file gets its own copy.
        files.push({
          field: name,
          filename,
          contentType: type ?? 'application/octet-stream',
          size: content.length,
          content: Buffer.from(content),
        });
      } else if (name !== undefined) {
        fields[name] = content.toString('utf8');
      }
    }
    // The delimiter that closed this part also opens the next.
    start = next;
  }
  return { fields, files };
}
