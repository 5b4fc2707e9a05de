// The phone binding over a stand-in of expo-file-system that, like the real one, refuses to
// write over an existing file unless the download is idempotent.
const mockWritten = new Set<string>();
const mockDownload = jest.fn(
  async (_url: string, destination: { uri: string }, options?: { idempotent?: boolean }) => {
    // The first download of file.pdf records its uri, so a second one to the same uri throws here
    // unless it passes idempotent.
    if (mockWritten.has(destination.uri) && !options?.idempotent) {
      throw new Error('DestinationAlreadyExists');
    }
    mockWritten.add(destination.uri);
    return destination;
  },
);
// babel-jest lifts this call above the constants, so the factory may only refer to outer names
// that begin with "mock"; the class and the directory are therefore written inside it.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = mockDownload;
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/app/files/' } } };
});
const mockSharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };
jest.mock('expo-sharing', () => mockSharing);

/**
 * Loading the phone binding leads to the mock factories, which read mockDownload and mockSharing,
 * so both need their values first.
 */
const { files: phone } = require('./binding.native') as typeof import('./binding.native');
const { files: web } = require('./binding.web') as typeof import('./binding.web');

const PDF = 'https://portal.test/docs/ata.pdf';

describe('phone binding', () => {
  beforeEach(() => {
    // The set is not a mock, so clearAllMocks would leave its uris behind. That call forgets
    // recorded calls but keeps mockDownload's implementation.
    mockWritten.clear();
    jest.clearAllMocks();
  });

  it('writes a second "file.pdf" over the first, in the document directory', async () => {
    expect(await phone.downloadToDocuments(PDF, 'file.pdf')).toBe(
      'file:///data/user/0/app/files/file.pdf',
    );
    expect(await phone.downloadToDocuments('https://portal.test/b.pdf', 'file.pdf')).toBe(
      'file:///data/user/0/app/files/file.pdf',
    );
    expect(mockDownload).toHaveBeenLastCalledWith(
      'https://portal.test/b.pdf',
      expect.objectContaining({ uri: 'file:///data/user/0/app/files/file.pdf' }),
      { idempotent: true },
    );
  });

  // The first two names fail on their slash, ".." and the empty name on their own comparisons. The
  // check comes before the download call, hence the untouched mock.
  it.each(['../file.pdf', 'a/file.pdf', '..', ''])('never writes outside it: %p', async (name) => {
    await expect(phone.downloadToDocuments(PDF, name)).rejects.toThrow();
    expect(mockDownload).not.toHaveBeenCalled();
  });

  it('opens the share sheet with its title, and fails where the device has none', async () => {
    // Two queued answers: the first share finds a sheet, the second finds none and throws before
    // shareAsync, so the count below stays at 1.
    mockSharing.isAvailableAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await phone.shareFile('file:///docs/file.pdf', { title: 'file.pdf' });
    expect(mockSharing.shareAsync).toHaveBeenCalledWith('file:///docs/file.pdf', {
      dialogTitle: 'file.pdf',
    });

    await expect(phone.shareFile('file:///docs/file.pdf', { title: 'file.pdf' })).rejects.toThrow();
    expect(mockSharing.shareAsync).toHaveBeenCalledTimes(1);
  });
});

describe('web binding', () => {
  // The cast lets the tests assign and delete globals that TypeScript types as fixed.
  const g = globalThis as unknown as {
    fetch: unknown;
    document?: unknown;
    URL: { createObjectURL?: unknown; revokeObjectURL?: unknown };
  };
  const saved = { fetch: g.fetch, create: g.URL.createObjectURL, revoke: g.URL.revokeObjectURL };
  let links: { href: string; download: string; click: jest.Mock; style: object }[];

  beforeEach(() => {
    // Must precede the download, which schedules the release of its object address on a ten-second
    // timer; runAllTimers can then fire it without waiting.
    jest.useFakeTimers();
    links = [];
    // Only what the binding touches: createElement, which also records each link for the
    // assertions, and body.appendChild.
    g.document = {
      createElement: () => {
        const link = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    g.URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1:8380/5b1c');
    g.URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Deleted rather than put back, since saved holds no earlier document.
    delete g.document;
    g.fetch = saved.fetch;
    g.URL.createObjectURL = saved.create;
    g.URL.revokeObjectURL = saved.revoke;
  });

  it('hands the fetched file to the browser as a download under its name', async () => {
    g.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => 'PDF bytes' }));

    expect(await web.downloadToDocuments(PDF, 'file.pdf')).toBe('blob:http://127.0.0.1:8380/5b1c');
    expect(g.fetch).toHaveBeenCalledWith(PDF);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({
      href: 'blob:http://127.0.0.1:8380/5b1c',
      download: 'file.pdf',
    });
    expect(links[0].click).toHaveBeenCalled();

    // Sharing has nothing to do on the web and only needs to resolve; the address is revoked by
    // the timer, not by this call.
    await web.shareFile('blob:http://127.0.0.1:8380/5b1c', { title: 'file.pdf' });
    jest.runAllTimers();
    expect(g.URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1:8380/5b1c');
  });

  it('an error answer downloads nothing', async () => {
    g.fetch = jest.fn(async () => ({ ok: false, status: 404, blob: async () => 'Not found' }));
    // The status is checked before any link is created, so the error carries 404 and the list
    // stays empty.
    await expect(web.downloadToDocuments(PDF, 'file.pdf')).rejects.toThrow('404');
    expect(links).toHaveLength(0);
  });
});
