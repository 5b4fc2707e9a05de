/*
 * Exercises the documents screen with a mocked HTTP client and a fake file platform that records
 * downloads and shares. Replies are set before mounting, because mounting triggers the first load.
 * The tests then read the rows, the dialog and the loader to see how loading, pulling and
 * downloading end.
 */
import MockAdapter from 'axios-mock-adapter';

import { filesFake } from '@/platform/files/fake';
import { resetPlatformFakes } from '@/platform/fakes';
import { DomoraAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import type { CondominiumDocument } from '../../records';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { Minutes } from './Minutes';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const PATH = 'condominium/documents/downloads';

/**
 * The cast lets a test pass a creation value of the wrong type, as a backend might send.
 */
const document = (name: string, created: unknown, original_name = `${name}.pdf`) =>
  ({
    name,
    created,
    file: { url: `https://portal.test/${name}.pdf`, original_name },
  }) as CondominiumDocument;
/**
 * The original name holds a space and extra dots, to show that it has no effect on the saved
 * file's name.
 */
const ATA = document('Ata da assembleia', '2023-05-10T15:00:00.000Z', 'Ata 10.05.2023.pdf');
const REGIMENTO = document('Regimento interno', '2024-01-20T12:00:00.000Z');

/**
 * The pattern ends right after the number, so the download controls, whose ids end in "-download",
 * are not counted as rows.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^document-item-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

/**
 * Calls the refresh handler directly and waits until the work it starts has settled.
 */
async function pull() {
  await act(async () => screen.getByTestId('minutes-list').props.refreshControl.props.onRefresh());
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  // Clears the downloads and shares recorded by earlier tests, since the checks compare the full
  // lists.
  resetPlatformFakes();
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
    });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
    // The loader state is shared as well, and the download tests check that it ends hidden.
    useLoaderState.setState({ visible: false });
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Minutes', () => {
  it('lists the documents loaded on opening, each with its name, creation day and download', async () => {
    api.onGet(PATH).replyOnce(200, [ATA, REGIMENTO]);
    await renderStack({ Minutes });

    expect(screen.getByText('Atas')).toBeTruthy();
    expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['file', 'Ata da assembleia', '10/05/2023', 'Baixar', 'download'],
      ['file', 'Regimento interno', '20/01/2024', 'Baixar', 'download'],
    ]);
    expect(screen.getByTestId('minutes-list').props.showsVerticalScrollIndicator).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  });

  it.each`
    case            | created
    ${'absent'}     | ${undefined}
    ${'unreadable'} | ${'ontem'}
    ${'not a text'} | ${{ date: 1 }}
  `(
    'a creation day that is $case shows no date, and the row still downloads',
    async ({ created }) => {
      // A readable document follows the odd one, to show that a bad date affects its own row
      // alone.
      api.onGet(PATH).replyOnce(200, [document('Ata', created), REGIMENTO]);
      await renderStack({ Minutes });

      expect(rowTexts()).toEqual([
        ['file', 'Ata', 'Baixar', 'download'],
        ['file', 'Regimento interno', '20/01/2024', 'Baixar', 'download'],
      ]);
      await act(async () => fireEvent.press(screen.getByTestId('document-item-0-download')));
      // The address comes from the record, while the saved name is the fixed "file.pdf".
      expect(filesFake.downloads()).toEqual([
        { url: 'https://portal.test/Ata.pdf', fileName: 'file.pdf' },
      ]);
      // The loader must not stay over the screen once the download is done.
      expect(useLoaderState.getState().visible).toBe(false);
    },
  );

  it('"Baixar" saves the document as file.pdf and shares it, whatever its name holds', async () => {
    api.onGet(PATH).replyOnce(200, [ATA]);
    await renderStack({ Minutes });

    await act(async () => fireEvent.press(screen.getByTestId('document-item-0-download')));
    expect(filesFake.shares()).toEqual([
      { localUri: 'file:///data/user/0/app/files/file.pdf', title: 'file.pdf' },
    ]);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('an empty answer shows the bar alone', async () => {
    api.onGet(PATH).replyOnce(200, []);
    await renderStack({ Minutes });
    expect(rowTexts()).toEqual([]);
    expect(useDialogState.getState().show).toBe(false);
  });

  it('a failed load on opening says so; the rows held from before stay', async () => {
    // Seeded before mounting, so the failed load has rows it could wrongly clear.
    act(() => useCondominiumState.setState({ documents: [REGIMENTO] }));
    api.onGet(PATH).replyOnce(500);
    await renderStack({ Minutes });

    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    expect(rowTexts()).toEqual([['file', 'Regimento interno', '20/01/2024', 'Baixar', 'download']]);
  });

  it('a pull waits for its reload; a failed one says so and keeps the rows', async () => {
    // Three replies used up in order: opening brings one document, the first pull two, and the
    // second pull fails.
    api
      .onGet(PATH)
      .replyOnce(200, [ATA])
      .onGet(PATH)
      .replyOnce(200, [ATA, REGIMENTO])
      .onGet(PATH)
      .networkErrorOnce();
    await renderStack({ Minutes });

    await pull();
    expect(rowTexts()).toHaveLength(2);
    expect(screen.getByTestId('minutes-list').props.refreshControl.props.refreshing).toBe(false);
    expect(useDialogState.getState().show).toBe(false);

    await pull();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // Still two rows, so the failure kept the result of the first pull and not that of the opening
    // load.
    expect(rowTexts()).toHaveLength(2);
    expect(screen.getByTestId('minutes-list').props.refreshControl.props.refreshing).toBe(false);
    // One request for the opening and one for each pull, with no automatic retry after the
    // failure.
    expect(api.history.get).toHaveLength(3);
  });
});
