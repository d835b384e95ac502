import { appConfig } from './config';

// Pictures on the phone itself: the picker's files, the camera roll, a browser's picked file.
const LOCAL_PICTURE = /^(file|content|ph|assets-library|blob):/i;

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1].toLowerCase();
}

/**
 * Whether a picture address may be loaded: https, the configured app server's own origin (the
 * local server in development), or a picture on the phone. Anything else a server record names
 * (plain http elsewhere, other schemes) is not fetched: it would tell a third party that the
 * customer opened the screen, over a connection anyone on the way can read or change.
 */
export function isAllowedPictureAddress(address: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  if (LOCAL_PICTURE.test(address)) return true;
  if (/^data:image\//i.test(address)) return true;
  const server = originOf(appConfig.SERVER_URL);
  return server !== undefined && originOf(address) === server;
}
