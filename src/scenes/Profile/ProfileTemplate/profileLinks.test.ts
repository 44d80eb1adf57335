/*
 * Pins down in tables which typed addresses a profile opens and which yield undefined. The
 * functions under test are pure, so each row is one call and one exact comparison.
 */
import { instagramLink, serviceLink, siteAddress } from './profileLinks';

describe('the site a profile opens', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['example.com:8080/shows', 'http://example.com:8080/shows'],
    ['https://x.io', 'https://x.io'],
    ['http://x.io/a?b=1', 'http://x.io/a?b=1'],
    ['HTTPS://x.io', 'HTTPS://x.io'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['mailto:band@x.io', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%j opens %j', (site, address) => {
    expect(siteAddress(site)).toBe(address);
  });
});

describe("another person's music links", () => {
  it.each([
    ['spotify', 'https://open.spotify.com/artist/1', true],
    ['spotify', 'https://spotify.com/user/ana', true],
    ['spotify', 'http://open.spotify.com/artist/1', false],
    ['spotify', 'https://open.spotify.com.evil.test/artist/1', false],
    ['spotify', 'https://evil.test/?open.spotify.com', false],
    ['spotify', 'https://open.spotify.com@evil.test/', false],
    ['spotify', 'https://soundcloud.com/ana', false],
    ['spotify', 'javascript:alert(1)', false],
    ['soundcloud', 'https://soundcloud.com/banda-aurora', true],
    ['soundcloud', 'https://m.soundcloud.com/banda-aurora', true],
    ['soundcloud', 'https://notsoundcloud.com/ana', false],
    ['soundcloud', '', false],
  ] as const)('%s link %j opens: %s', (service, link, opens) => {
    expect(serviceLink(service, link)).toBe(opens ? link : undefined);
  });

  // Dots and underscores pass through the encoding unchanged, while "&", "=" and "#" would
  // otherwise end the value early.
  it.each([
    ['ana.souza_99', 'instagram://user?username=ana.souza_99'],
    ['ana souza', 'instagram://user?username=ana%20souza'],
    ['a&b=c#d', 'instagram://user?username=a%26b%3Dc%23d'],
    ['  ', undefined],
  ])('Instagram user %j opens %j', (name, address) => {
    expect(instagramLink(name)).toBe(address);
  });
});
