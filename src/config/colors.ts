// A name the table doesn't hold yields undefined, which leaves the platform's default. The
// table has no prototype, so built-in object names such as `toString` are not held either.
export const colors: { readonly [name: string]: string | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, { white: '#FFFFFF' }),
);

export const brandBlue = '#145693';
