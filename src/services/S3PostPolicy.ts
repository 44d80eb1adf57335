// Signing of browser-form uploads (S3's POST policy, Signature Version 4). Hermes has no Web Crypto,
// so SHA-256 and HMAC come from @noble/hashes, which is audited and has no native part.
import { hmac } from '@noble/hashes/hmac';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export const sha256 = (message: Uint8Array): Uint8Array => nobleSha256(message);

export const hmacSha256 = (key: Uint8Array, message: Uint8Array): Uint8Array =>
  hmac(nobleSha256, key, message);

export const utf8 = (text: string): Uint8Array => utf8ToBytes(text);

export const toHex = (bytes: Uint8Array): string => bytesToHex(bytes);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64.charAt((n >> 18) & 63) + BASE64.charAt((n >> 12) & 63);
    out += i + 1 < bytes.length ? BASE64.charAt((n >> 6) & 63) : '=';
    out += i + 2 < bytes.length ? BASE64.charAt(n & 63) : '=';
  }
  return out;
}

/** The key that signs for one day, region and service. */
export function signingKey(
  secretKey: string,
  day: string,
  region: string,
  service: string,
): Uint8Array {
  const date = hmacSha256(utf8(`AWS4${secretKey}`), utf8(day));
  return hmacSha256(
    hmacSha256(hmacSha256(date, utf8(region)), utf8(service)),
    utf8('aws4_request'),
  );
}

export interface PostPolicyInput {
  bucket: string;
  key: string;
  contentType: string;
  successActionStatus: number;
  region: string;
  accessKey: string;
  secretKey: string;
  /** The signing time. */
  date: Date;
  /** Until when the storage accepts the form. */
  expiration: Date;
}

/** "20151229T000000Z" */
const amzDate = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

export type PostPolicyFields = {
  key: string;
  'Content-Type': string;
  success_action_status: string;
  'X-Amz-Algorithm': 'AWS4-HMAC-SHA256';
  'X-Amz-Credential': string;
  'X-Amz-Date': string;
  Policy: string;
  'X-Amz-Signature': string;
};

/**
 * The form fields of one upload, in the order S3 wants them (the file goes after them all). The
 * secret key only derives the signature; it is in no field.
 */
export function signPostPolicy(input: PostPolicyInput): PostPolicyFields {
  const stamp = amzDate(input.date);
  const credential = `${input.accessKey}/${stamp.slice(0, 8)}/${input.region}/s3/aws4_request`;
  const status = String(input.successActionStatus);
  const policy = toBase64(
    utf8(
      JSON.stringify({
        expiration: input.expiration.toISOString(),
        conditions: [
          { bucket: input.bucket },
          { key: input.key },
          { 'Content-Type': input.contentType },
          { success_action_status: status },
          { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
          { 'x-amz-credential': credential },
          { 'x-amz-date': stamp },
        ],
      }),
    ),
  );
  const signature = toHex(
    hmacSha256(signingKey(input.secretKey, stamp.slice(0, 8), input.region, 's3'), utf8(policy)),
  );
  return {
    key: input.key,
    'Content-Type': input.contentType,
    success_action_status: status,
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': credential,
    'X-Amz-Date': stamp,
    Policy: policy,
    'X-Amz-Signature': signature,
  };
}
