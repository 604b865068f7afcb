/*
 * Checks which picture paths are moved to the content service's origin and which come back
 * unchanged. The table cases overwrite the shared environment's base URL, so the value read at the
 * start is put back after each test.
 */
import { environment } from '../../environments/environment';
import { contentMediaAddress } from './content-path';

describe('content media address', () => {
  const built = environment.aem_base_url;
  const record = environment as { aem_base_url: string };
  afterEach(() => (record.aem_base_url = built));

  it.each([
    ['a content path goes to the content service', '/content/dam/krv/banner.jpg', 'https://content.example.com/content/dam/krv/banner.jpg'],
    ['an absolute address stays', 'https://cdn.example.net/a.jpg', 'https://cdn.example.net/a.jpg'],
    ["the app's own asset stays", 'assets/imgs/user-img.png', 'assets/imgs/user-img.png'],
    ['a protocol-relative address is not taken as a content path', '//evil.example/a.jpg', '//evil.example/a.jpg'],
  ])('%s', (_case, path, address) => {
    record.aem_base_url = 'https://content.example.com/bin/krv/identifiersExporter';
    expect(contentMediaAddress(path, 'https://app.example.com/dashboard')).toBe(address);
  });

  it("resolves on the app's own origin where the content service shares it", () => {
    // Runs on the restored base URL, which has to resolve to the page's own origin for this
    // result.
    expect(contentMediaAddress('/content/dam/a.jpg', 'https://app.example.com/dashboard')).toBe('https://app.example.com/content/dam/a.jpg');
  });
});
