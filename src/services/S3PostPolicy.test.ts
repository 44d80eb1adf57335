/** @jest-environment node */
import { createHmac } from 'node:crypto';

import {
  hmacSha256,
  sha256,
  signingKey,
  signPostPolicy,
  toBase64,
  toHex,
  utf8,
} from './S3PostPolicy';

// The example key pair of the storage provider's documentation.
const ACCESS_KEY = 'AKIAIOSFODNN7EXAMPLE';
const SECRET_KEY = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';

const input = {
  bucket: 'quibo-artists',
  key: 'u1/1451347200000-Café & Cia/music.wav',
  contentType: 'audio/wav',
  successActionStatus: 201,
  region: 'us-east-2',
  accessKey: ACCESS_KEY,
  secretKey: SECRET_KEY,
  date: new Date('2015-12-29T00:00:00.000Z'),
  expiration: new Date('2015-12-30T00:00:00.000Z'),
};

describe('the primitives', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('sha256 of %j', (text, hex) => {
    expect(toHex(sha256(utf8(text)))).toBe(hex);
  });

  it('hmac-sha256 of the standard test case', () => {
    expect(toHex(hmacSha256(utf8('Jefe'), utf8('what do ya want for nothing?')))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it.each(['', 'a', 'ab', 'abc', 'Ação ☃ 🎵'])('base64 and utf-8 of %j agree with node', (text) => {
    expect(toBase64(utf8(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('derives the documented signing key', () => {
    const key = signingKey(
      'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
      '20120215',
      'us-east-1',
      'iam',
    );
    expect(toHex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });
});

describe('signPostPolicy with a fixed key pair and date', () => {
  const fields = signPostPolicy(input);

  it('names the credential scope and time of the day signed', () => {
    expect(fields).toMatchObject({
      key: input.key,
      'Content-Type': 'audio/wav',
      success_action_status: '201',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'AKIAIOSFODNN7EXAMPLE/20151229/us-east-2/s3/aws4_request',
      'X-Amz-Date': '20151229T000000Z',
    });
  });

  it('signs a policy that allows exactly this object', () => {
    expect(JSON.parse(Buffer.from(fields.Policy, 'base64').toString('utf8'))).toEqual({
      expiration: '2015-12-30T00:00:00.000Z',
      conditions: [
        { bucket: 'quibo-artists' },
        { key: 'u1/1451347200000-Café & Cia/music.wav' },
        { 'Content-Type': 'audio/wav' },
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': 'AKIAIOSFODNN7EXAMPLE/20151229/us-east-2/s3/aws4_request' },
        { 'x-amz-date': '20151229T000000Z' },
      ],
    });
  });

  it('gives the signature that the storage computes from the secret key', () => {
    const hmac = (key: Buffer | string, text: string) =>
      createHmac('sha256', key).update(text, 'utf8').digest();
    const key = hmac(
      hmac(hmac(hmac(`AWS4${SECRET_KEY}`, '20151229'), 'us-east-2'), 's3'),
      'aws4_request',
    );
    expect(fields['X-Amz-Signature']).toBe(hmac(key, fields.Policy).toString('hex'));
    expect(fields['X-Amz-Signature']).toBe(
      'acd0fd71118d29bce470705ef90ea4992ca948c63e4f27babfd71e0f8a7024f9',
    );
  });

  it('puts the secret key in no field', () => {
    expect(JSON.stringify(fields)).not.toContain(SECRET_KEY);
  });
});
