import { readDeploymentSettings } from './deployment-settings';
import { environment, mergeDeploymentSettings } from './environment';
import { Environment } from './environment-record';

const PAGE = 'https://staff.example.com/app/index.html';

function merged(settings: unknown): Environment {
  const target = structuredClone(environment) as Environment;
  mergeDeploymentSettings(target, settings, PAGE);
  return target;
}

describe('deployment settings', () => {
  it('takes the settings a deployment gives, credentials into the headers, every address made absolute', () => {
    const env = merged({
      production: true,
      baseUrl: ' https://api.example.com/api/ ',
      sso_url: '/saml/login',
      aem_base_url: 'content/identifiers',
      client_id: 'client-7',
      client_secret: 'secret-7',
      liveAgentPod: 'chat.example.com',
    });
    expect(env.production).toBe(true);
    expect(env.baseUrl).toBe('https://api.example.com/api/');
    expect(env.sso_url).toBe('https://staff.example.com/saml/login');
    expect(env.aem_base_url).toBe('https://staff.example.com/app/content/identifiers');
    expect(env.aem_url_exporter).toBe('https://staff.example.com/bin/krv/walletcardexporter');
    expect(env.headers.client_id).toBe('client-7');
    expect(env.headers.client_secret).toBe('secret-7');
    expect(env.liveAgentPod).toBe('chat.example.com');
    // the rest of the headers stay as built
    expect(env.headers.program_id).toBe(environment.headers.program_id);
  });

  it.each([
    ['no settings', {}],
    ['not a record', 'baseUrl'],
    ['null', null],
    ['a list', ['https://api.example.com/']],
    ['values of the wrong type or empty', { production: 'yes', baseUrl: 5, client_id: '  ', orgId: false }],
    ['keys that are not deployment settings', { CountryName: 'Nowhere', brandName: 'Other', headers: { client_id: 'x' } }],
  ])('%s leaves the built-in values, with absolute addresses', (_case, settings) => {
    const env = merged(settings);
    expect(env.production).toBe(environment.production);
    expect(env.baseUrl).toBe('https://staff.example.com/api/');
    expect(env.headers.client_id).toBe(environment.headers.client_id);
    expect(env.orgId).toBe(environment.orgId);
    expect(env.CountryName).toBe(environment.CountryName);
    expect(env.brandName).toBe(environment.brandName);
  });

  it.each([
    ['none', undefined, []],
    ['origins, with paths and duplicates dropped', ['https://photos.example.org/members/', ' https://photos.example.org ', 'http://cdn.example.net:8080'], ['https://photos.example.org', 'http://cdn.example.net:8080']],
    ['entries that are no http(s) address left out', ['javascript:alert(1)', 'data:image/png;base64,AA', 7, '', 'ftp://files.example.org'], []],
    ['a relative entry taken on the page', ['/photos/'], ['https://staff.example.com']],
    ['a text instead of a list', 'https://photos.example.org', []],
  ])('picture hosts: %s', (_case, pictureHosts, origins) => {
    expect(merged({ pictureHosts }).pictureHosts).toEqual(origins);
  });

  it('reads the file beside the app, uncached', async () => {
    const fetcher = vi.fn(async () => new Response(JSON.stringify({ baseUrl: 'https://api.example.com/' })));
    expect(await readDeploymentSettings(fetcher, PAGE)).toEqual({ baseUrl: 'https://api.example.com/' });
    expect(fetcher).toHaveBeenCalledWith('https://staff.example.com/app/assets/settings.json', { cache: 'no-store' });
  });

  it.each<[string, () => Promise<Response>]>([
    // a gateway's error page in JSON is still no settings file
    ['a missing file', async () => new Response('{"baseUrl":"https://wrong.example/"}', { status: 404 })],
    ['a file that is not JSON', async () => new Response('<html>gateway</html>', { status: 200 })],
    ['a failed fetch', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s reads as no settings', async (_case, answer) => {
    expect(await readDeploymentSettings(answer, PAGE)).toEqual({});
  });
});
