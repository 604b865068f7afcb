/*
 * Checks the HTTP client without a network by putting a mock in place of the global `fetch`, where
 * Capacitor's web form ends up. `answer` prepares the response before the client is called; the
 * tests then look at the arguments that reached `fetch` or at the response the client built from
 * the answer.
 */
import { CapacitorNativeHttp } from './native-http';

/** Capacitor's client over its web form, which carries the calls in a browser under the platform switch. */
describe('CapacitorNativeHttp', () => {
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    // The mock is shared by the whole block, so earlier calls must be cleared for `mock.calls[0]`
    // to be the current test's request.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  function answer(body: string, status: number, contentType: string, headers: Record<string, string> = {}): void {
    // A Response body can be read only once, so one prepared answer serves one request.
    fetchMock.mockResolvedValue(new Response(body, { status, headers: { 'content-type': contentType, ...headers } }));
  }

  it('sends the method, headers and JSON body as given, the address unchanged', async () => {
    answer('{}', 200, 'application/json');
    await new CapacitorNativeHttp().request({
      method: 'POST',
      url: 'https://api.stand-in.example/api/things?mobile=%2B91',
      headers: { 'Content-Type': 'application/json', csrftoken: 'token-1' },
      data: { memberId: '100245' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.stand-in.example/api/things?mobile=%2B91');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', csrftoken: 'token-1' });
    expect(init?.body).toBe('{"memberId":"100245"}');
  });

  // The JSON bodies are written without spaces because the client rebuilds the text with
  // `JSON.stringify`: '{"a":1}' comes back the same, while '{"a": 1}' would lose its space.
  it.each([
    { name: 'a JSON answer, which the client parses by itself', body: '{"a":1}', status: 200, type: 'application/json', text: '{"a":1}' },
    { name: 'a text answer', body: 'plain words', status: 200, type: 'text/plain', text: 'plain words' },
    { name: 'an error status, which still settles', body: '{"errorCode":"KRV-043"}', status: 401, type: 'application/json', text: '{"errorCode":"KRV-043"}' },
    { name: 'an empty answer', body: '', status: 200, type: 'text/plain', text: '' },
  ])('$name comes back as raw text with its status and headers', async ({ body, status, type, text }) => {
    answer(body, status, type, { csrftoken: 'token-2' });
    const response = await new CapacitorNativeHttp().request({ method: 'GET', url: 'https://api.stand-in.example/api/x', headers: {} });
    expect(response).toMatchObject({ status, text });
    expect(response.headers['csrftoken']).toBe('token-2');
  });

  it('rejects when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      new CapacitorNativeHttp().request({ method: 'GET', url: 'https://api.stand-in.example/api/x', headers: {} }),
    ).rejects.toBeDefined();
  });
});
