/*
 * Checks which address form `getImageUrl` picks for a file: as uploaded, by height or by width.
 */
import { getEnvConfig } from '../config/config';
import { getImageUrl } from './getImageUrl';

const { blobUrl } = getEnvConfig();

describe('getImageUrl', () => {
  // A size of 0 counts as not given, so the other size decides and no error is thrown.
  it.each([
    [{ fileName: 'latour.png' }, `${blobUrl}/upload/latour.png`],
    [{ fileName: 'latour.png', height: 120 }, `${blobUrl}/height/120/latour.png`],
    [{ fileName: 'latour.png', width: 200 }, `${blobUrl}/width/200/latour.png`],
    [{ fileName: 'latour.png', height: 0, width: 200 }, `${blobUrl}/width/200/latour.png`],
    [{ fileName: 'latour.png', height: 120, width: 0 }, `${blobUrl}/height/120/latour.png`],
  ])('%p gives %p', (params, url) => {
    expect(getImageUrl(params)).toBe(url);
  });

  it('refuses both a height and a width', () => {
    expect(() => getImageUrl({ fileName: 'latour.png', height: 120, width: 200 })).toThrow(
      'Impossible to provide both width and height, please specify only one.',
    );
  });

  // The cases above build their expected text from the same `blobUrl`, so they would pass even if
  // it were empty.
  it('uses the image store of the environment', () => {
    expect(blobUrl).not.toBe('');
  });
});
