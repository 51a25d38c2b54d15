import { apiUrlConfig, baseConfig, isPlayableAttachment, tenantId } from './endpoints';
import { DYNAMIC_LINKS_BASE, DYNAMIC_LINKS_PREFIXES, GIPHY_URL, MATOMO_URL } from './settings';

describe('endpoint table', () => {
  const addresses = [...Object.values(baseConfig), ...Object.values(apiUrlConfig)];

  it('puts exactly one slash between the host and every path', () => {
    for (const address of addresses) {
      const rest = address.replace(/^(https|wss):\/\//, '');
      expect(rest).not.toMatch(/\/\//);
      expect(address).not.toMatch(/\/$/);
    }
  });

  it('ends the tenant record address with the 24-digit tenant id', () => {
    expect(tenantId).toMatch(/^[0-9a-f]{24}$/);
    expect(apiUrlConfig.tenantInfoUrl.endsWith(`/tenants/${tenantId}`)).toBe(true);
  });

  it('keeps the slash conventions of the appended bases', () => {
    expect(GIPHY_URL.endsWith('/')).toBe(true);
    expect(MATOMO_URL.endsWith('/')).toBe(true);
    expect(DYNAMIC_LINKS_BASE.endsWith('/')).toBe(false);
    expect(DYNAMIC_LINKS_PREFIXES).toHaveLength(7);
    expect(DYNAMIC_LINKS_PREFIXES[0]).toBe(DYNAMIC_LINKS_BASE);
  });

  it.each([
    ['https://cdn/x/clip.MP4', true],
    ['https://cdn/x/song.mp3?sig=1', true],
    ['https://cdn/x/voice.m4a', false],
    ['https://cdn/x/photo.jpg', false],
  ])('treats %s as playable: %s', (url, playable) => {
    expect(isPlayableAttachment(url)).toBe(playable);
  });
});
