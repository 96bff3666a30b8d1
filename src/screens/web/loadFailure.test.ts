import { addressWithoutQuery, loadFailure } from './loadFailure';

describe('addressWithoutQuery', () => {
  it.each([
    ['http://127.0.0.1:8640//user-login?userType=A&userId=B', 'http://127.0.0.1:8640//user-login'],
    ['https://host/page#userId=B', 'https://host/page'],
    ['https://host/page?x=1#top', 'https://host/page'],
    ['https://name:secret@host/page?x=1', 'https://host/page'],
    ['whatsapp://send?phone=91', 'whatsapp://send'],
    ['tel:+911234567890', 'tel:+911234567890'],
  ])('keeps %s as %s', (address, kept) => {
    expect(addressWithoutQuery(address)).toBe(kept);
  });

  it.each([
    [''],
    ['//user-login?userId=B'],
    ['?userId=B'],
    [' http://host/?userId=B'],
    [undefined],
    [42],
  ])('leaves out the unreadable address %p', (address) => {
    expect(addressWithoutQuery(address)).toBeUndefined();
  });
});

describe('loadFailure', () => {
  it('keeps only the code, the description and the address less its query', () => {
    expect(
      loadFailure({
        url: 'http://host//b2c/page.php?userId=U-2041&encType=enc-77f',
        title: 'http://host//b2c/page.php?userId=U-2041&encType=enc-77f',
        code: -6,
        description: 'net::ERR_CONNECTION_REFUSED',
        loading: false,
        canGoBack: true,
        canGoForward: false,
        lockIdentifier: 0,
      }),
    ).toEqual({
      code: -6,
      description: 'net::ERR_CONNECTION_REFUSED',
      url: 'http://host//b2c/page.php',
    });
  });

  it('takes the address out of a description that quotes it, as the web build frame can', () => {
    const url = 'http://[host//page?userId=U-2041';
    expect(
      loadFailure({
        url,
        code: -1,
        description: `Failed to execute 'replace' on 'Location': '${url}' is not a valid URL.`,
      }),
    ).toEqual({
      code: -1,
      description:
        "Failed to execute 'replace' on 'Location': 'http://[host//page' is not a valid URL.",
      url: 'http://[host//page',
    });
  });

  it('gives an unreadable address neither as the address nor inside the description', () => {
    const url = '//page?userId=U-2041';
    expect(loadFailure({ url, code: -1, description: `cannot load ${url}` })).toEqual({
      code: -1,
      description: 'cannot load ',
    });
  });

  it.each([[undefined], [null], [{}]])('makes an empty record of %p', (event) => {
    expect(loadFailure(event)).toEqual({});
  });
});
