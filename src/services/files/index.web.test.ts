import { FileService } from './index.web';

const allow = () => true;

describe('the browser copy of a document', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('asks with the headers, refuses redirects, sends no cookies and keeps a blob address', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => 'pdf' }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    const path = await FileService.downloadToCache({
      url: 'https://www.kavoru.com/x.pdf-auth',
      headers: { authorization: 'Bearer secret' },
      isAllowedUrl: allow,
      fileName: 'x.pdf',
    });
    expect(path).toBe('blob:copy');
    expect(fetchMock).toHaveBeenCalledWith('https://www.kavoru.com/x.pdf-auth', {
      headers: { authorization: 'Bearer secret' },
      redirect: 'error',
      credentials: 'omit',
    });
    createObjectURL.mockRestore();
  });

  it('fails on a refused answer', async () => {
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 401 })) as unknown as typeof fetch;
    await expect(
      FileService.downloadToCache({
        url: 'https://www.kavoru.com/x.pdf-auth',
        headers: {},
        isAllowedUrl: allow,
        fileName: 'x.pdf',
      }),
    ).rejects.toThrow('401');
  });
});
