// Drives the web binding through the shapes of `navigator` it tells apart: one with `share`, one
// with only a clipboard, and one with neither. The binding reads `navigator` at call time, so it
// is loaded once here while each test installs its own object.
describe('web binding', () => {
  const g = globalThis as unknown as { navigator?: Partial<Navigator> };
  const { sharing: web } = require('./binding.web') as typeof import('./binding.web');
  afterEach(() => {
    delete g.navigator;
  });

  function abort(): Error {
    const error = new Error('cancelled');
    error.name = 'AbortError';
    return error;
  }

  it('opens the browser share sheet, and a dismissed sheet is no failure', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(abort());
    g.navigator = { share };
    await web.shareText({ message: 'Olha https://site/apartment/x' });
    await expect(web.shareText({ message: 'again' })).resolves.toBeUndefined();
    // The binding also passes `title` and `url` as undefined; this matcher treats undefined
    // properties as absent.
    expect(share).toHaveBeenCalledWith({ text: 'Olha https://site/apartment/x' });
  });

  it('reports a share sheet that could not open', async () => {
    // The text is only the message. The error's name stays 'Error', so the binding does not take
    // it for a dismissal and rethrows it.
    g.navigator = { share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) };
    await expect(web.shareText({ message: 'm' })).rejects.toThrow('NotAllowedError');
  });

  // In order: no `url`, a `url` appended after a space, and a `url` already in the message, which
  // is not repeated.
  it.each([
    [{ message: 'Código X https://site/i/X' }, 'Código X https://site/i/X'],
    [{ message: 'Veja', url: 'https://site/a/1' }, 'Veja https://site/a/1'],
    [{ message: 'Veja https://site/a/1', url: 'https://site/a/1' }, 'Veja https://site/a/1'],
  ])('copies %p when the browser cannot share', async (content, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    g.navigator = { clipboard: { writeText } as unknown as Clipboard };
    await web.shareText(content);
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it('fails when the browser can neither share nor copy', async () => {
    g.navigator = {};
    await expect(web.shareText({ message: 'm' })).rejects.toThrow();
  });
});
