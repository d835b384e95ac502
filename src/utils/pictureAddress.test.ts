import { appConfig } from './config';
import { isAllowedPictureAddress } from './pictureAddress';

describe('picture addresses', () => {
  const saved = appConfig.SERVER_URL;
  beforeAll(() => {
    appConfig.SERVER_URL = 'http://192.168.1.20:8081';
  });
  afterAll(() => {
    appConfig.SERVER_URL = saved;
  });

  it.each([
    ['https://cdn.example.com/p/1.png', true],
    ['HTTPS://cdn.example.com/p/1.png', true],
    ['http://192.168.1.20:8081/static/avatar.png', true],
    ['file:///data/user/0/cache/picked.jpg', true],
    ['content://media/external/images/1', true],
    ['blob:http://localhost:19006/9f1c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://tracker.example.com/pixel.png?u=ann', false],
    ['http://192.168.1.20:9999/static/avatar.png', false],
    ['http://192.168.1.20:8081.evil.example/a.png', false],
    ['javascript:alert(1)', false],
    ['ftp://files.example.com/a.png', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedPictureAddress(address)).toBe(allowed);
  });
});
