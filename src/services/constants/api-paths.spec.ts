/*
 * Checks that both address entries of ApiPaths are getters.
 */
import { environment } from '../../environments/environment';
import { ApiPaths } from './api-paths';

describe('ApiPaths addresses', () => {
  it.each([
    ['baseUrl', () => environment.baseUrl],
    ['aemUrl', () => environment.aem_base_url],
  ] as const)('%s is read from the environment when asked, after the deployment settings are in', (entry, fromEnvironment) => {
    // Comparing values alone would also pass for a string copied at load, which would miss
    // settings merged later.
    expect(Object.getOwnPropertyDescriptor(ApiPaths, entry)?.get).toBeTypeOf('function');
    expect(ApiPaths[entry]).toBe(fromEnvironment());
  });
});
