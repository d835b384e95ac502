import { appendFile } from '@/platform/uploadFile';
import type { PickedImage } from '@/types/messaging';
import { errorResponse } from '@/utils/error_helpers';

import { request } from './request';
import type { ApiResult } from './types';

/**
 * A picked picture sent to `path` as a multipart form: the text `fields` in the order given,
 * then the picture as "file" ("Avatar.JPG", a JPEG). A picture that cannot be read sends
 * nothing and gives `errorResponse`.
 */
export async function uploadPicture(
  path: string,
  fields: Record<string, unknown>,
  image: PickedImage,
): Promise<ApiResult> {
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value ?? ''));
    await appendFile(form, 'file', { path: image.path, type: 'image/jpeg', name: 'Avatar.JPG' });
    return await request(path, { method: 'POST', form });
  } catch {
    console.warn(`[api] POST ${path} failed: picture unreadable`);
    return errorResponse;
  }
}
