import type { AppendFile } from './uploadFile.types';

// A browser form needs the bytes: read the picked file's address, then send it typed and named.
export const appendFile: AppendFile = async (form, field, { path, type, name }) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error('picked file unreadable');
  const blob = await response.blob();
  form.append(field, blob.slice(0, blob.size, type), name);
};
