import { signatureOf, uriEncode } from './uploadTarget';

// The worked examples of the object-storage service's Signature Version 4 documentation.
const SECRET = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';
const AMZ_DATE = '20130524T000000Z';

describe('signatureOf', () => {
  it('signs a presigned URL as the documented example does', () => {
    expect(
      signatureOf({
        method: 'GET',
        path: '/test.txt',
        query: [
          ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
          ['X-Amz-Credential', 'AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request'],
          ['X-Amz-Date', AMZ_DATE],
          ['X-Amz-Expires', '86400'],
          ['X-Amz-SignedHeaders', 'host'],
        ],
        headers: { host: 'examplebucket.s3.amazonaws.com' },
        signedHeaders: ['host'],
        payloadHash: 'UNSIGNED-PAYLOAD',
        amzDate: AMZ_DATE,
        region: 'us-east-1',
        secretAccessKey: SECRET,
      }),
    ).toBe('aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404');
  });

  it('signs a request with signed headers as the documented example does', () => {
    const emptyBody = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
    expect(
      signatureOf({
        method: 'GET',
        path: '/test.txt',
        query: [],
        headers: {
          host: 'examplebucket.s3.amazonaws.com',
          range: 'bytes=0-9',
          'x-amz-content-sha256': emptyBody,
          'x-amz-date': AMZ_DATE,
        },
        signedHeaders: ['host', 'range', 'x-amz-content-sha256', 'x-amz-date'],
        payloadHash: emptyBody,
        amzDate: AMZ_DATE,
        region: 'us-east-1',
        secretAccessKey: SECRET,
      }),
    ).toBe('f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41');
  });
});

describe('uriEncode', () => {
  it('leaves only unreserved characters as they are', () => {
    expect(uriEncode("a-b_c.d~e f/g!'()*")).toBe('a-b_c.d~e%20f%2Fg%21%27%28%29%2A');
  });
});
