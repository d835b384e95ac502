import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Imports nothing of the server's own: the store, the routes and the service all read it.

/** A picture uploaded while running: what it is, and whose it is. */
export interface StoredUpload {
  contentType: 'image/jpeg' | 'image/png';
  content: Buffer;
  /** The customer who sent it. */
  ownerId: string;
  /** The conversation it was sent in; none for a profile picture. */
  messageroom?: string;
}

/**
 * The picture type of a file by its first bytes (the JPEG or PNG signature), whatever type the
 * upload declared: a page, a script or a file of another kind is never kept as a picture.
 */
export function pictureTypeOf(content: Buffer): StoredUpload['contentType'] | undefined {
  if (content.length >= 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff) {
    return 'image/jpeg';
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (content.length >= png.length && png.every((byte, i) => content[i] === byte)) {
    return 'image/png';
  }
  return undefined;
}

/** The picture part ("file") of an upload, with its type read from its bytes. */
export function uploadedPicture(
  files: readonly { field: string; content: Buffer }[],
): { content: Buffer; contentType: StoredUpload['contentType'] } | undefined {
  const file = files.find((f) => f.field === 'file');
  const contentType = file ? pictureTypeOf(file.content) : undefined;
  return file && contentType ? { content: file.content, contentType } : undefined;
}

/** A random upload id: one cannot be guessed from another. */
export const newUploadId = () => randomBytes(16).toString('hex');

// Signs the picture addresses handed to a customer; made anew at every start.
const signingKey = randomBytes(32);

const signature = (id: string, userId: string) =>
  createHmac('sha256', signingKey).update(`${id}\n${userId}`).digest('base64url');

/**
 * The query that lets the customer `userId` load upload `id`: a picture view cannot send the
 * sign-in header, so the address the server hands to a signed-in customer carries who it was
 * given to and the server's signature of it.
 */
export const accessQuery = (id: string, userId: string) =>
  `for=${encodeURIComponent(userId)}&access=${signature(id, userId)}`;

/** The customer an upload address was signed for, when its signature holds. */
export function signedFor(id: string, query: Record<string, string>): string | undefined {
  const userId = query.for;
  const sent = query.access;
  if (!userId || !sent) return undefined;
  const expected = Buffer.from(signature(id, userId));
  const given = Buffer.from(sent);
  return given.length === expected.length && timingSafeEqual(given, expected) ? userId : undefined;
}
