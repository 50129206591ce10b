import { websiteAddress } from './directory-detail-page';

describe('directory detail values', () => {
  it.each([
    ['www.qimu.example.com', 'https://www.qimu.example.com'],
    ['http://x.cn', 'http://x.cn'],
    ['HTTPS://X.cn/a?b=1', 'HTTPS://X.cn/a?b=1'],
    [' x.cn ', 'https://x.cn'],
    ['httpx.cn', 'https://httpx.cn'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('the website %j opens %j', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });
});
