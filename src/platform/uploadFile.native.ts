import type { AppendFile } from './uploadFile.types';

// React Native's networking reads the file itself from a {uri, type, name} part.
export const appendFile: AppendFile = async (form, field, { path, type, name }) => {
  form.append(field, { uri: path, type, name } as unknown as Blob);
};
