import { appConfig } from './config';

// Pictures on the phone itself: the picker's files, the camera roll, a browser's picked file.
const LOCAL_PICTURE = /^(file|content|ph|assets-library|blob):/i;
const INLINE_PICTURE = /^data:image\//i;

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1].toLowerCase();
}

/**
 * Whether a picture address a server record names may be loaded: https, or the configured app
 * server's own origin (the local server in development). Anything else is not fetched: plain
 * http elsewhere would tell a third party that the customer opened the screen, over a
 * connection anyone on the way can read or change, and an address of the phone's own files
 * (file:, content:, data: and the like) would show a file the server never sent.
 */
export function isAllowedPictureAddress(address: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  const server = originOf(appConfig.SERVER_URL);
  return server !== undefined && originOf(address) === server;
}

/**
 * Whether an address is a picture on the phone: what the image picker hands back for a picture
 * the customer has just picked (a file, the camera roll, a browser's picked file or its cut).
 * Only a picture the customer picked is drawn from such an address, never a server's.
 */
export const isPickedPictureAddress = (address: string): boolean =>
  LOCAL_PICTURE.test(address) || INLINE_PICTURE.test(address);
