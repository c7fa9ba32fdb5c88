// The event signature: HMAC-SHA1 of the payload under the signing key, URL-safe Base64 without
// padding, lower-cased (27 characters).
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const urlSafeAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const utf8 = new TextEncoder();

/** Base64 in the URL-safe alphabet of RFC 4648, with its "=" padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += urlSafeAlphabet[(triple >> 18) & 63] + urlSafeAlphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? urlSafeAlphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? urlSafeAlphabet[triple & 63] : '=';
  }
  return out;
}

// Letters, digits and the marks that URI components may carry unescaped.
const uriUnreserved = /[A-Za-z0-9\-_.!~*'()]/;

function percentEncodeReserved(text: string): string {
  let out = '';
  for (const char of text) {
    if (uriUnreserved.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

function lowerCaseAscii(text: string): string {
  return text.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

export function signEventPayload(payload: string, signingKey: string): string {
  const mac = hmac(sha1, utf8.encode(signingKey), utf8.encode(payload));
  return lowerCaseAscii(percentEncodeReserved(base64UrlEncode(mac).replaceAll('=', '')));
}
