import { memorySystemLinks, openWithSystem } from './testing';

beforeEach(() => {
  memorySystemLinks.opened.length = 0;
});

describe('openWithSystem', () => {
  it.each([
    ['https://x.example/a?b=1', 'https://x.example/a?b=1'],
    ['http://x.example/', 'http://x.example/'],
    ['mailto:a@x.example', 'mailto:a@x.example'],
    ['tel:+7 (900) 123-45-67', 'tel:+79001234567'],
    ['sms:+7900;body=x', 'sms:+7900'],
    ['tel:+7%20495%20123-45-67', 'tel:+74951234567'],
    ['tel:%2B0', 'tel:+0'],
    ['tel:+7-495-123-45-67;ext=123', 'tel:+74951234567;ext=123'],
    ['tel:+7495;isub=1;EXT=1-2.3', 'tel:+7495;ext=123'],
    ['tel:+7495;ext=12%33', 'tel:+7495;ext=123'],
    ['tel:+7495;ext=1*2#3', 'tel:+7495'],
    ['tel:+7495;ext=', 'tel:+7495'],
    ['tel:+7495;ext=abc', 'tel:+7495'],
    ['tel:+7495;ext=1,2', 'tel:+7495'],
    ['tel:+7495;phone-context=+7;ext=1;ext=2', 'tel:+7495;ext=1'],
    ['sms:+7495;ext=123', 'sms:+7495'],
    ['\thttps://x.example/', 'https://x.example/'],
    ['ht\ntps://x.example/', 'https://x.example/'],
    ['HTTPS://X.example', 'https://x.example/'],
  ])('hands %s to the system as %s', async (url, handed) => {
    expect(await openWithSystem(url)).toEqual({ opened: handed });
    expect(memorySystemLinks.opened).toEqual([handed]);
  });

  it.each([
    ['intent://x#Intent;end', 'scheme'],
    ['javascript:alert(1)', 'scheme'],
    ['file:///etc/hosts', 'scheme'],
    ['tel:abc', 'malformed'],
    ['tel:%ZZ1', 'malformed'],
    ['sms:%E0%A4%A', 'malformed'],
    ['not a link', 'malformed'],
  ])('drops %s', async (url, refused) => {
    expect(await openWithSystem(url)).toEqual({ refused });
    expect(memorySystemLinks.opened).toEqual([]);
  });

  it('returns the failure when the system opens nothing', async () => {
    const error = new Error('no app');
    memorySystemLinks.nextFailure = error;
    expect(await openWithSystem('https://x.example/')).toEqual({ error });
  });
});
