/*
 * Checks which texts pass as a server address; the second argument says whether the build allows
 * plain http. An https address must pass with either value, an http one only with true, and
 * malformed or ambiguous texts never.
 */
import { isAcceptedServerAddress } from '@/application/network/isAcceptedServerAddress';

describe('a server address', () => {
  it.each([
    'https://jo.zarvo.example/',
    'https://jo.zarvo.example',
    'HTTPS://JO.Zarvo.Example:8443/jo/',
    'https://[2001:db8::1]:443/jo/',
    'https://10.0.0.7/',
  ])('%s is accepted in every build', (text) => {
    expect(isAcceptedServerAddress(text, false)).toBe(true);
    expect(isAcceptedServerAddress(text, true)).toBe(true);
  });

  it.each(['http://127.0.0.1:8787/jo/', 'http://localhost:8787/'])('%s is accepted only where the build allows plain http', (text) => {
    expect(isAcceptedServerAddress(text, true)).toBe(true);
    expect(isAcceptedServerAddress(text, false)).toBe(false);
  });

  // Each row is tried with true, the more permissive value, so a refusal cannot come from the ban
  // on plain http. In the row with user information the real host is what follows the @ sign.
  it.each([
    ['an empty text', ''],
    ['a relative path', '/jo/'],
    ['a host without a scheme', 'jo.zarvo.example/'],
    ['another scheme', 'ftp://jo.zarvo.example/'],
    ['script', 'javascript:alert(1)//'],
    ['a file', 'file:///data/data/'],
    ['user information before the host', 'https://jo.zarvo.example@evil.example/'],
    ['a query', 'https://jo.zarvo.example/?next=https://evil.example/'],
    ['a fragment', 'https://jo.zarvo.example/#x'],
    ['a backslash', 'https://evil.example\\@jo.zarvo.example/'],
    ['a blank', 'https://jo.zarvo.example /'],
    ['a line break', 'https://jo.zarvo.example/\n'],
    ['no host', 'https:///jo/'],
    ['a port that is not a number', 'https://jo.zarvo.example:x/'],
  ])('%s is refused', (_name, text) => {
    expect(isAcceptedServerAddress(text, true)).toBe(false);
  });
});
