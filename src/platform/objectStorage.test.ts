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

// Hermes has neither Node's `Buffer` nor its `buffer` module: the signer and its hash are loaded and
// run here without either.
describe('signing where Buffer does not exist', () => {
  type Isolated = {
    SignatureV4: typeof import('@smithy/signature-v4').SignatureV4;
    Sha256Checksum: typeof import('./sha256Checksum').Sha256Checksum;
    presignPut: typeof presignPut;
  };
  const realBuffer = globalThis.Buffer;
  let isolated: Isolated;

  beforeAll(() => {
    delete (globalThis as { Buffer?: unknown }).Buffer;
    jest.isolateModules(() => {
      jest.doMock('buffer', () => {
        throw new Error('there is no buffer module on Hermes');
      });
      isolated = {
        SignatureV4: require('@smithy/signature-v4').SignatureV4,
        Sha256Checksum: require('./sha256Checksum').Sha256Checksum,
        presignPut: require('./objectStorage').presignPut,
      };
    });
  });
  afterAll(() => {
    globalThis.Buffer = realBuffer;
    jest.useRealTimers();
  });

  it('signs the published example of query-string authentication', async () => {
    expect(typeof globalThis.Buffer).toBe('undefined');
    const signer = new isolated.SignatureV4({
      credentials: { accessKeyId: 'AKIAIOSFODNN7EXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY' },
      region: 'us-east-1',
      service: 's3',
      sha256: isolated.Sha256Checksum,
      uriEscapePath: false,
    });
    const signed = await signer.presign(
      {
        method: 'GET',
        protocol: 'https:',
        hostname: 'examplebucket.s3.amazonaws.com',
        path: '/test.txt',
        query: {},
        headers: { host: 'examplebucket.s3.amazonaws.com', 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
      },
      {
        signingDate: new Date('2013-05-24T00:00:00Z'),
        expiresIn: 86400,
        unhoistableHeaders: new Set(['x-amz-content-sha256']),
        unsignableHeaders: new Set(['x-amz-content-sha256']),
      },
    );
    expect(signed.query).toEqual({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request',
      'X-Amz-Date': '20130524T000000Z',
      'X-Amz-Expires': '86400',
      'X-Amz-SignedHeaders': 'host',
      'X-Amz-Signature': 'aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404',
    });
  });

  // The content type is signed with the host, so the storage keeps the object only as a video/mp4.
  it('presigns an upload to the same address as before', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') });
    const url = await isolated.presignPut({ ...INPUT, storageUrl: 'http://127.0.0.1:4490/storage/' });
    expect(url).toBe(
      'http://127.0.0.1:4490/storage/velmo-user-media/user-media/u%201/clip%20%281%29.mp4?X-Amz-Content-Sha256=UNSIGNED-PAYLOAD' +
        '&X-Amz-Security-Token=session%2Ftoken%2B1&X-Amz-Algorithm=AWS4-HMAC-SHA256' +
        '&X-Amz-Credential=ASIAKEY%2F20261228%2Feu-west-1%2Fs3%2Faws4_request&X-Amz-Date=20261228T120000Z&X-Amz-Expires=900' +
        '&X-Amz-SignedHeaders=content-type%3Bhost&X-Amz-Signature=08348269a3398077d316d8ac70ff11b83f557a94004f1c2dbeb9e267b0b2d634',
    );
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
