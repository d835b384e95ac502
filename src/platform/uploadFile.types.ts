/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  /** The file's local address (a file path on a phone; a blob or data address in a browser). */
  path: string;
  /** The content type the part announces. */
  type: string;
  /** The file name the part announces. */
  name: string;
}

/** Adds a local file as the part `field` of a multipart form; rejects when it cannot be read. */
export type AppendFile = (form: FormData, field: string, file: UploadFile) => Promise<void>;
