/*
 * Checks which addresses a link may carry: a `//` start is refused although it begins with a
 * slash, because browsers read what follows as another host.
 */
import { isAnchorAddress } from './ZoPressable';

describe('isAnchorAddress', () => {
  it.each([
    ['/wallet/rewards_history', true],
    ['/us/recover_password?email=ana%40example.com', true],
    ['https://help.velmora.example/form', true],
    ['http://127.0.0.1:8787/cms/home', true],
    ['//evil.example/wallet', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['wallet', false],
    ['', false],
  ])('%j may be an anchor address: %s', (href, expected) => {
    expect(isAnchorAddress(href)).toBe(expected);
  });
});
