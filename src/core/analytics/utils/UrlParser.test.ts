/*
 * Pins how a link is split into origin, directory and file, including links with no path and text
 * that is not a link.
 */
import { UrlParser } from './UrlParser';

describe('UrlParser.parse', () => {
  // '/c.png' leaves no segments before the file and gives '/', whereas a link without any path
  // gives an empty directory.
  it.each([
    ['https://img.example.com/a/b/c.png', ['https://img.example.com', '/a/b', 'c.png']],
    ['https://img.example.com/c.png?w=200', ['https://img.example.com', '/', 'c.png']],
    ['https://img.example.com', ['https://img.example.com', '', '']],
    ['https://img.example.com/', ['https://img.example.com', '', '']],
    ['https://IMG.example.com:8443/a/', ['https://img.example.com', '/a', '']],
    [
      'https://img.example.com/promo%20banners/summer%20sale.png',
      ['https://img.example.com', '/promo banners', 'summer sale.png'],
    ],
    ['banners/summer.png', ['://', '/banners', 'summer.png']],
    ['', ['://', '', '']],
  ])('%p', (url, expected) => {
    expect(UrlParser.parse(url)).toEqual(expected);
  });
});
