/*
 * Checks the exact strings `apiPath` and `presentQuery` build, and the refusal `apiPath` throws
 * when a value would change which resource the path names.
 */
import { apiPath, presentQuery } from './encoded-path';
import { InputRefusal } from './input-refusal';

describe('API paths', () => {
  it('encodes each value as one URL component, in path and query alike', () => {
    const id = 'a/b?c#d';
    const text = 'x&y=z+1 é';
    expect(apiPath`items/${{ id }}/more?q=${{ text }}&n=${{ n: 5 }}`).toBe(
      'items/a%2Fb%3Fc%23d/more?q=x%26y%3Dz%2B1%20%C3%A9&n=5',
    );
  });

  it.each(['', '.', '..'])('refuses %j as a whole path segment', (id) => {
    // The refusal's field is the shorthand key `id`, so renaming the parameter changes the
    // expected error.
    expect(() => apiPath`items/${{ id }}/more`).toThrow(new InputRefusal('id', 'badPathSegment'));
    expect(() => apiPath`items/${{ id }}?x=1`).toThrow(new InputRefusal('id', 'badPathSegment'));
    expect(() => apiPath`${{ id }}/items`).toThrow(new InputRefusal('id', 'badPathSegment'));
  });

  it('takes empty or dotted values inside a segment or in the query', () => {
    const empty = '';
    const dots = '..';
    expect(apiPath`items?q=${{ empty }}&r=${{ dots }}`).toBe('items?q=&r=..');
    // The `v` before the value means it does not start a segment, so `..` passes.
    expect(apiPath`items/v${{ dots }}`).toBe('items/v..');
  });

  it('writes a query text of the present pairs only', () => {
    // Zero stays because its text "0" is not empty; a truthiness filter would drop it.
    expect(presentQuery([['a', 'x y'], ['b', ''], ['c', undefined], ['d', 0]])).toBe('?a=x%20y&d=0');
    expect(presentQuery([['a', null]])).toBe('');
  });
});
