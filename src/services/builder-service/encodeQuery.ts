// Query encoding of the builder-service URLs: unreserved characters stay, a blank becomes "+",
// every other UTF-8 byte becomes "%" and two upper-case hexadecimal digits.

const unreserved = /[A-Za-z0-9\-_.~]/;
const utf8 = new TextEncoder();

export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) out += char;
    else if (char === ' ') out += '+';
    else for (const byte of utf8.encode(char)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** "key=value" pairs joined by "&", in the given order. */
export function encodeQuery(parameters: ReadonlyArray<readonly [string, string]>): string {
  return parameters.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`).join('&');
}
