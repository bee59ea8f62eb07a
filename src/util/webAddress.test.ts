/*
 * Pins which addresses `isWebAddress` accepts: absolute http(s) ones, whatever their case or
 * surrounding blanks. `javascript:` and `data:` texts are refused by their protocol, while
 * `/relative/path` does not parse at all, as no base is given.
 */
import { isWebAddress } from '@/util/webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.example/v/1.mp4', true],
    ['http://localhost:8787/page.html', true],
    ['  https://cdn.example/a.png  ', true],
    ['HTTPS://CDN.EXAMPLE/A.PNG', true],
    ['javascript:window.x=1;void(0)', false],
    [' JavaScript :alert(1)', false],
    ['  javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://app.example/1234', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//cdn.example/a.png', false],
    ['/relative/path', false],
    ['', false],
    ['http://', false],
  ])('%j → %s', (address, accepted) => {
    expect(isWebAddress(address)).toBe(accepted);
  });

  // The type check must come first, since `trim` would throw on these values.
  it.each([null, undefined, 42, {}])('refuses a non-text value %j', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
