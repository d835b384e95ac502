/*
 * Runs one table of addresses through both picture checks, the one for addresses named by server
 * records and the one for pictures just picked. No address in the table passes both, and several
 * pass neither.
 */
import { appConfig } from './config';
import { isAllowedPictureAddress, isPickedPictureAddress } from './pictureAddress';

describe('picture addresses', () => {
  const saved = appConfig.SERVER_URL;
  // Works because the check reads SERVER_URL from the shared record at each call, not once at
  // import.
  beforeAll(() => {
    appConfig.SERVER_URL = 'http://192.168.1.20:8081';
  });
  // Puts the shared setting back so that the test server does not outlast this group.
  afterAll(() => {
    appConfig.SERVER_URL = saved;
  });

  // [address, from a server record, as a picture the customer just picked]
  it.each([
    ['https://cdn.example.com/p/1.png', true, false],
    ['HTTPS://cdn.example.com/p/1.png', true, false],
    ['http://192.168.1.20:8081/static/avatar.png', true, false],
    ['file:///data/user/0/cache/picked.jpg', false, true],
    ['content://media/external/images/1', false, true],
    ['ph://8F2A-11', false, true],
    ['blob:http://localhost:19006/9f1c', false, true],
    ['data:image/png;base64,iVBORw0KGgo=', false, true],
    ['data:text/html;base64,PGgxPg==', false, false],
    ['http://tracker.example.com/pixel.png?u=ann', false, false],
    ['http://192.168.1.20:9999/static/avatar.png', false, false],
    ['http://192.168.1.20:8081.evil.example/a.png', false, false],
    ['javascript:alert(1)', false, false],
    ['ftp://files.example.com/a.png', false, false],
    ['', false, false],
  ])('%s: server %s, picked %s', (address, fromServer, picked) => {
    // The origin runs up to the first slash, question mark or hash, so the port counts: 9999 does
    // not match 8081, and a host that merely begins with the server's address has a different
    // origin.
    expect(isAllowedPictureAddress(address)).toBe(fromServer);
    expect(isPickedPictureAddress(address)).toBe(picked);
  });
});
