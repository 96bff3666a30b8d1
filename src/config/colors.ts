// A name the table doesn't hold yields undefined, which leaves the platform's default.
export const colors: { readonly [name: string]: string | undefined } = Object.freeze({
  white: '#FFFFFF',
});

export const brandBlue = '#145693';
