/*
 * Checks `saveImageToLibrary` with the media library and file system mocked: a granted request
 * leads to download, save and clean-up, while a refusal or a failed download saves nothing. The
 * permission answer is set per test through `grant`, and the mocks' recorded calls show which
 * steps ran.
 */
import { File } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { SAVE_IMAGE_RESULTS, saveImageToLibrary } from './mediaLibrary';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * Each instance has its own `delete` mock, so the clean-up check applies to the downloaded
     * file alone.
     */
    delete = jest.fn();
    constructor(directory: { uri: string }, name: string) {
      // Joins without a separator, which is why the mocked cache address ends in a slash.
      this.uri = `${directory.uri}${name}`;
    }
    /**
     * Resolves to the target it was given, so the file recorded in the call is also the one handed
     * back.
     */
    static downloadFileAsync = jest.fn((_url: string, target: MockFile) => Promise.resolve(target));
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;
const grant = (granted: boolean) => jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);

// Clears recorded calls but keeps implementations, so a permission answer would carry over unless
// the next test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('saveImageToLibrary', () => {
  it('downloads the image to a jpg in the cache, saves that file and removes it', async () => {
    grant(true);
    await expect(saveImageToLibrary('https://www.velmo.tv/img/x')).resolves.toBe(SAVE_IMAGE_RESULTS.saved);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    const [address, target] = download.mock.calls[0];
    expect(address).toBe('https://www.velmo.tv/img/x');
    expect(target.uri).toMatch(/^file:\/\/\/cache\/.+\.jpg$/);
    expect(saveToLibraryAsync).toHaveBeenCalledWith(target.uri);
    expect(target.delete).toHaveBeenCalled();
  });

  it('downloads nothing without write access', async () => {
    grant(false);
    await expect(saveImageToLibrary('https://www.velmo.tv/img/x')).resolves.toBe(SAVE_IMAGE_RESULTS.permissionDenied);
    expect(download).not.toHaveBeenCalled();
  });

  it('throws a failed download and saves nothing', async () => {
    grant(true);
    // Applies to one call only; later downloads go back to resolving.
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    await expect(saveImageToLibrary('https://www.velmo.tv/missing.png')).rejects.toThrow('404');
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });
});
