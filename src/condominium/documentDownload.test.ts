/*
 * Checks the saved file name, the address rule and the whole download flow, using the platform's
 * file fake with the app's own loader and dialog stores. The flow tests run downloadDocument, then
 * read what the fake recorded, the loader's history and the console spy. Fakes and stores are
 * shared between tests, so they are reset before each one.
 */
import { settings } from '@/config/settings';
import { filesFake } from '@/platform/files/fake';
import { resetPlatformFakes } from '@/platform/fakes';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { documentFileName, downloadDocument, mayDownload } from './documentDownload';
import type { CondominiumDocument } from './records';

/**
 * Scheme, host and port without the path, because the rule compares origins only.
 */
const sandboxOrigin = new URL(settings.apiRoot).origin;
const doc = (url: string, original_name = 'Ata da assembleia 10.05.2023.pdf') =>
  ({ name: 'Ata', created: '2023-05-10T12:00:00Z', file: { url, original_name } }) as const;

describe('documentFileName', () => {
  // The extension is whatever follows the last dot and must be one to ten letters or digits:
  // "abcdefghij" has ten and stays, "abcdefghijk" has eleven and is dropped. For "a./../../x" the
  // last dot leaves "/x", whose slash fails the pattern.
  it.each`
    originalName                          | fileName
    ${'Ata da assembleia 10.05.2023.pdf'} | ${'file.pdf'}
    ${'x.PDF'}                            | ${'file.PDF'}
    ${'planilha.abcdefghij'}              | ${'file.abcdefghij'}
    ${'planilha.abcdefghijk'}             | ${'file'}
    ${'a./../../x'}                       | ${'file'}
    ${'sem ponto'}                        | ${'file'}
    ${'termina em ponto.'}                | ${'file'}
    ${'x.p df'}                           | ${'file'}
    ${'x.pdf/'}                           | ${'file'}
    ${undefined}                          | ${'file'}
    ${42}                                 | ${'file'}
  `('$originalName → $fileName', ({ originalName, fileName }) => {
    expect(documentFileName(originalName)).toBe(fileName);
  });
});

describe('mayDownload', () => {
  // Passing the rules in lets one test run cover both kinds of build.
  const development = { production: false, apiRoot: settings.apiRoot };
  const production = { production: true, apiRoot: 'https://api.domora.example/v3' };
  // The sandbox address appears twice, and only the build kind flips its answer. In the backslash
  // row, parsers can disagree on which name is the host, so https alone does not let it through.
  it.each`
    url                                          | rules          | allowed
    ${'https://files.portal.test/ata.pdf'}       | ${production}  | ${true}
    ${`${sandboxOrigin}/files/ata.pdf`}          | ${development} | ${true}
    ${`${sandboxOrigin}/files/ata.pdf`}          | ${production}  | ${false}
    ${'http://files.portal.test/ata.pdf'}        | ${development} | ${false}
    ${'http://localhost:9999/ata.pdf'}           | ${development} | ${false}
    ${'file:///data/user/0/app/files/file.pdf'}  | ${development} | ${false}
    ${'javascript:alert(1)//https://x'}          | ${development} | ${false}
    ${'https://evil.test\\@files.portal.test/a'} | ${production}  | ${false}
    ${undefined}                                 | ${development} | ${false}
  `('$url: $allowed', ({ url, rules, allowed }) => {
    expect(mayDownload(url, rules)).toBe(allowed);
  });

  // With no rules passed, the defaults read from the settings apply, so this expects settings that
  // are not production.
  it('this build takes the sandbox origin and https, nothing else', () => {
    expect(mayDownload(`${sandboxOrigin}/files/ata.pdf`)).toBe(true);
    expect(mayDownload('http://portal.test/ata.pdf')).toBe(false);
  });
});

describe('downloadDocument', () => {
  let log: jest.SpyInstance;
  let loader: boolean[];
  let unsubscribe: () => void;

  beforeEach(() => {
    resetPlatformFakes();
    useDialogState.setState({ show: false });
    useLoaderState.setState({ visible: false });
    loader = [];
    // Subscribed after the reset, so the list holds only changes the test causes.
    unsubscribe = useLoaderState.subscribe((s) => loader.push(s.visible));
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The listener pushes into whatever array the variable holds now, so one left subscribed would
  // also write into the next test's list.
  afterEach(() => {
    unsubscribe();
    log.mockRestore();
  });

  const nothingShown = () => {
    expect(useLoaderState.getState().visible).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  };

  it('downloads under the loader and shares the written file under its name', async () => {
    await downloadDocument(doc('https://portal.test/a.pdf'));
    await downloadDocument(doc('https://portal.test/b.pdf', 'Ata 2024.pdf'));

    // Both originals end in "pdf", so the second download reuses the first one's name.
    expect(filesFake.downloads()).toEqual([
      { url: 'https://portal.test/a.pdf', fileName: 'file.pdf' },
      { url: 'https://portal.test/b.pdf', fileName: 'file.pdf' },
    ]);
    expect(filesFake.shares()[1]).toEqual({
      localUri: 'file:///data/user/0/app/files/file.pdf',
      title: 'file.pdf',
    });
    // The calls are awaited in turn, so the loader closes fully between them.
    expect(loader).toEqual([true, false, true, false]);
    expect(log).not.toHaveBeenCalled();
    nothingShown();
  });

  it('a failed download shares nothing and leaves only a console line', async () => {
    const error = new Error('404');
    filesFake.failNextDownload(error);
    await downloadDocument(doc('https://portal.test/a.pdf'));
    expect(filesFake.shares()).toEqual([]);
    expect(log).toHaveBeenCalledWith(error);
    expect(loader).toEqual([true, false]);
    nothingShown();
  });

  it('a download that never ends gives up after the request timeout and hides the loader', async () => {
    jest.useFakeTimers();
    try {
      filesFake.hangNextDownload();
      // Not awaited yet: the promise settles only once the fake clock moves, so waiting here would
      // block the test.
      const running = downloadDocument(doc('https://portal.test/a.pdf'));
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      await running;
      expect(filesFake.shares()).toEqual([]);
      expect(loader).toEqual([true, false]);
      nothingShown();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('a failed share leaves only "Sharing::error" and the error', async () => {
    const error = new Error('no sheet');
    filesFake.failNextShare(error);
    await downloadDocument(doc('https://portal.test/a.pdf'));
    expect(log).toHaveBeenCalledWith('Sharing::error', error);
    expect(loader).toEqual([true, false]);
    nothingShown();
  });

  it.each(['http://portal.test/a.pdf', 'file:///sdcard/a.pdf', ''])(
    'never downloads from %p',
    async (url) => {
      await downloadDocument(doc(url));
      expect(filesFake.downloads()).toEqual([]);
      expect(log).toHaveBeenCalledTimes(1);
      // The loader is shown before the address is checked, so a refusal still switches it on and
      // off.
      expect(loader).toEqual([true, false]);
      nothingShown();
    },
  );

  it('a document without a file still hides the loader', async () => {
    // The cast gets past the required file field; the url then reads as undefined and is refused.
    await downloadDocument({ name: 'Ata' } as CondominiumDocument);
    expect(filesFake.downloads()).toEqual([]);
    nothingShown();
  });
});
