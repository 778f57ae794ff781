/*
 * Checks the web address pattern row by row, most of the rows sitting at its edges: the scheme,
 * the first two characters after the slashes, and blanks.
 */
import { describe, expect, it } from 'vitest';
import { IsValidUrl } from './is_valid_url';

describe('isValidUrl', () => {
  it.each([
    ['http://ab', true, 'the scheme and two characters'],
    ['https://example.com/path?x=1#top', true, 'a full address'],
    ['http://a bc', true, 'a blank as the second character after the slashes'],
    ['http://a', false, 'only one character after the slashes'],
    ['HTTP://example.com', false, 'the scheme in capitals'],
    ['ftp://example.com', false, 'another scheme'],
    ['http://ab c', false, 'a blank in the third position'],
    ['http://example.com/a b', false, 'a blank further on'],
    ['http://.example.com', false, 'a dot first after the slashes'],
    ['http:///example.com', false, 'a slash first after the slashes'],
    [' http://example.com', false, 'a leading blank'],
    ['http://example.com\n', false, 'a trailing line break'],
    ['http://a\nb', false, 'a line break as the second character'],
    ['www.example.com', false, 'no scheme'],
    ['', false, 'an empty text'],
  ])('%j is %s (%s)', (text, valid) => {
    expect(IsValidUrl.isValidUrl(text)).toBe(valid);
  });
});
