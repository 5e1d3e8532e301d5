/*
 * Checks how the ids are read from a session token, using tokens built by hand. base64Url encodes
 * a payload the way tokens carry it and tokenWith puts it between a fixed header and signature,
 * which the readers never look at.
 */
import { corporateIdFromToken, userIdFromToken } from './tokenClaims';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const tokenWith = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${base64Url(payload)}.firma`;

describe('token claims', () => {
  it('reads "nameid" and "Corporativo" as integers, without padding and with URL-safe letters', () => {
    // "é" and "?>" give multi-byte UTF-8 and the "-"/"_" letters of the URL-safe alphabet.
    const token = tokenWith('{"nameid":"17","Corporativo":"3","unique_name":"José ?>"}');
    expect(userIdFromToken(token)).toBe(17);
    expect(corporateIdFromToken(token)).toBe(3);
  });

  it('decodes a payload of length 6 (padded with "==") and fails only on the missing claim', () => {
    // The two spaces bring the JSON to four bytes. Base64 makes eight characters of them, two of
    // which are "=", and six remain once those are stripped. An error naming the claim proves the
    // decoding itself worked.
    const payload = base64Url('{}  ');
    expect(payload).toHaveLength(6);
    expect(() => userIdFromToken(`x.${payload}.y`)).toThrow(/nameid/);
  });

  it.each([
    ['a single-piece token (empty payload)', 'solounapieza'],
    ['a payload that is not base64url', 'a.%%%.b'],
    ['a payload that is not JSON', `a.${base64Url('no json')}.b`],
    ['a payload that is a list', tokenWith('[1,2]')],
    ['a numeric "nameid"', tokenWith('{"nameid":17,"Corporativo":"3"}')],
    ['a "nameid" that is not a decimal text', tokenWith('{"nameid":"diez","Corporativo":"3"}')],
    ['a missing "nameid"', tokenWith('{"Corporativo":"3"}')],
  ])('fails on %s', (_, token) => {
    expect(() => userIdFromToken(token)).toThrow();
  });
});
