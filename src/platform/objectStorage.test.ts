import { presignPut, PRESIGNED_URL_SECONDS } from './objectStorage';
import { throttleProgress } from './uploadProgressThrottle';

const INPUT = {
  bucket: 'velmo-user-media',
  key: 'user-media/u 1/clip (1).mp4',
  region: 'eu-west-1',
  credentials: { accessKeyId: 'ASIAKEY', secretAccessKey: 'secret', sessionToken: 'session/token+1' },
};

describe('presignPut', () => {
  it.each([
    ['the public storage when no address is set', '', 'https://velmo-user-media.s3.eu-west-1.amazonaws.com/user-media/u%201/clip%20%281%29.mp4'],
    ['the set address, path style', 'http://127.0.0.1:4490/storage/', 'http://127.0.0.1:4490/storage/velmo-user-media/user-media/u%201/clip%20%281%29.mp4'],
  ])('addresses %s', async (_label, storageUrl, address) => {
    const url = new URL(await presignPut({ ...INPUT, storageUrl }));
    expect(`${url.origin}${url.pathname}`).toBe(address);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': expect.stringMatching(/^ASIAKEY\/\d{8}\/eu-west-1\/s3\/aws4_request$/),
      'X-Amz-Expires': String(PRESIGNED_URL_SECONDS),
      'X-Amz-Security-Token': 'session/token+1',
      'X-Amz-Signature': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });
});

describe('throttleProgress', () => {
  it('passes the first report, then one a second, and always the last', () => {
    let now = 0;
    const passed: number[] = [];
    const report = throttleProgress(({ sent }) => passed.push(sent), () => now);
    for (const [time, sent] of [[0, 10], [400, 20], [999, 30], [1000, 40], [1500, 50], [1700, 100]]) {
      now = time;
      report({ sent, total: 100 });
    }
    expect(passed).toEqual([10, 40, 100]);
  });
});
