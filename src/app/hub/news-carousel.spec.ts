/*
 * Checks the two decisions behind the carousel: which pictures a reply leads to, and which address
 * a tap on one opens. The two are independent, so an entry with a picture but no usable address is
 * still shown.
 */
import { CarouselKind, NewsEntry, chooseCarousel, pictureAddress, rollingLink } from './news-carousel';

const A = { HREFIMAGE: 'news-images/a.png', HREFADDRESS: 'https://news.example.com/a' };
/**
 * The address is the text "null", which does not parse as a URL: the picture shows, but a tap
 * opens nothing.
 */
const B = { HREFIMAGE: 'news-images/b.png', HREFADDRESS: 'null' };

describe('carousel choice', () => {
  it('keeps the entries with a picture, in reply order', () => {
    const reply = { Type: 1, obj: [A, { HREFIMAGE: 'null' }, { HREFIMAGE: '' }, {}, { HREFIMAGE: null }, B] };
    expect(chooseCarousel(reply)).toEqual({ showRolling: CarouselKind.Server, rollings: [A, B] });
  });

  it('accepts the success type as text', () => {
    expect(chooseCarousel({ Type: '1', obj: [A] }).showRolling).toBe(CarouselKind.Server);
  });

  // The refusal carries a usable picture and still falls back, because success is checked before
  // the list is read.
  it.each<[string, unknown]>([
    ['all pictures "null" or empty', { Type: 1, obj: [{ HREFIMAGE: 'null' }, { HREFIMAGE: '' }] }],
    ['an empty list', { Type: 1, obj: [] }],
    ['a list that is not one', { Type: 1, obj: { HREFIMAGE: 'a.png' } }],
    ['entries that are not records', { Type: 1, obj: [null, 'a.png', 3] }],
    ['a refusal', { Type: 0, Message: '无权限', obj: [A] }],
    ['a failed request', undefined],
  ])('falls back to the built-in pictures for %s', (_case, reply) => {
    expect(chooseCarousel(reply)).toEqual({ showRolling: CarouselKind.BuiltIn, rollings: [] });
  });

  it('joins the base address and the picture path without a separator', () => {
    // The base address brings the slash, so the path must not start with one.
    expect(pictureAddress('http://127.0.0.1:8100/', A)).toBe('http://127.0.0.1:8100/news-images/a.png');
  });
});

describe('carousel links', () => {
  // The address with a space comes back as given, not in the escaped form that URL would produce.
  it.each<[unknown, string | null]>([
    ['https://news.example.com/a', 'https://news.example.com/a'],
    ['http://news.example.com/a b', 'http://news.example.com/a b'],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['news.example.com', null],
    ['javascript:location="http://x"', null],
    ['file:///data/http.html', null],
  ])('%s opens %s', (address, opened) => {
    expect(rollingLink({ HREFIMAGE: 'a.png', HREFADDRESS: address } as NewsEntry)).toBe(opened);
  });
});
