/*
 * Drives the search button and its panel with the real search store, while a mock adapter answers
 * the Google requests and fake timers hold the clock. Apart from the first, each test opens the
 * panel, types or presses an option, then checks the requests, the store or the screen. Delays are
 * stepped by hand.
 */
import MockAdapter from 'axios-mock-adapter';

import { TextInput, View } from 'react-native';

import { GoogleAPI } from '@/shell/api';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { useSearchState } from '../../useSearchState';
import { SearchTermButton } from './SearchTermButton';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const google = new MockAdapter(GoogleAPI);
/**
 * Taken before a test touches the store, so that `beforeEach` can put it back.
 */
const initial = useSearchState.getState();
const autocompleteCalls = () => google.history.get.filter((r) => r.url?.includes('autocomplete'));
/**
 * Decodes the text asked for: `?input=S%C3%A3o` gives `São`. An undefined url gives null.
 */
const inputOf = (url: string | undefined) => new URLSearchParams(url?.split('?')[1]).get('input');

/**
 * The empty async `act` lets promises started by the press settle. It moves no fake time, so the
 * panel's timers are still ahead.
 */
async function openPanel() {
  fireEvent.press(screen.getByTestId('search-term-button'));
  await act(async () => {});
}

type Measure = (x: number, y: number, width: number) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // There is no real layout under Jest, so measuring is answered at once with x 20, y 80 and width
  // 350.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: Measure) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: Measure) => callback(20, 80, 350));
  // Clears the handlers and the recorded calls, so request counts start at zero.
  google.reset();
  // `true` replaces the whole state instead of merging, which also drops keys a test added.
  useSearchState.setState(initial, true);
  useSearchState.setState({
    termSuggestions: [
      { address: 'Domora Paulista - Bela Vista, São Paulo', placeId: 'paulista' },
      { address: 'Sem lugar' },
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the prototype spies, which would otherwise reach into the next test.
  jest.restoreAllMocks();
});

describe('SearchTermButton', () => {
  it('invites a search until a place is chosen, then shows the place', () => {
    renderWithProviders(<SearchTermButton />, { navigation: false });
    expect(screen.getByText('Busque por: ')).toBeTruthy();
    expect(screen.getByText(/Cidades, bairros, ruas\.\.\./)).toBeTruthy();
    act(() =>
      useSearchState.setState({ selectedSearchTerm: { address: 'Pinheiros - São Paulo' } }),
    );
    expect(screen.getByText('Pinheiros - São Paulo')).toBeTruthy();
  });

  it('focuses the input 500 ms after opening', async () => {
    renderWithProviders(<SearchTermButton />, { navigation: false });
    await openPanel();
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // Opening used up no fake time, so 499 ms fall just short and 1 more makes 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('asks once, with the whole text, 1000 ms after the last keystroke', async () => {
    google.onGet(/autocomplete/).reply(200, {
      predictions: [{ place_id: 'g1', terms: [{ value: 'Moema' }, { value: 'São Paulo' }] }],
    });
    renderWithProviders(<SearchTermButton />, { navigation: false });
    await openPanel();
    const input = screen.getByTestId('search-term-input');

    // The five keystrokes take 4500 ms in all but never leave 1000 ms of quiet, as each starts the
    // wait again.
    for (const text of ['M', 'Mo', 'Moe', 'Moem', 'Moema']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(900));
    }
    expect(autocompleteCalls()).toHaveLength(0);
    // 900 + 100 = 1000 ms since `Moema`; the async `act` also lets the request go out.
    await act(async () => jest.advanceTimersByTime(100));

    expect(autocompleteCalls().map((r) => inputOf(r.url))).toEqual(['Moema']);
    // The label is the prediction's terms joined with ` - `.
    expect(await screen.findByText('Moema - São Paulo')).toBeTruthy();
  });

  it('starts no request when the text is cleared', async () => {
    renderWithProviders(<SearchTermButton />, { navigation: false });
    await openPanel();
    fireEvent.changeText(screen.getByTestId('search-term-input'), 'Rio');
    fireEvent.changeText(screen.getByTestId('search-term-input'), '');
    // Far beyond the 1000 ms wait, so a request left over from `Rio` would be in the history.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(autocompleteCalls()).toHaveLength(0);
    expect(screen.getByText('Domora Paulista - Bela Vista, São Paulo')).toBeTruthy();
  });

  it('closes the panel and calls onSelect once the chosen place has coordinates', async () => {
    // The failing handler is used up by the first details call; the next one falls through to the
    // good answer.
    google
      .onGet(/details/)
      .replyOnce(500)
      .onGet(/details/)
      .reply(200, { result: { geometry: { location: { lat: -23.56, lng: -46.65 } } } });
    const onSelect = jest.fn();
    renderWithProviders(<SearchTermButton onSelect={onSelect} />, { navigation: false });
    await openPanel();

    // A failed lookup and an option without a place id leave the panel open.
    fireEvent.press(screen.getByTestId('search-term-option-0'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('search-term-option-1'));
    await act(async () => {});
    expect(screen.getByTestId('search-term-input')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    // The same option again: the earlier failure must not block a second try.
    fireEvent.press(screen.getByTestId('search-term-option-0'));
    await act(async () => {});

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-term-input')).toBeNull();
    expect(screen.getByText('Domora Paulista - Bela Vista, São Paulo')).toBeTruthy();
    // Latitude first, then longitude, as a pair instead of the response's object.
    expect(useSearchState.getState().selectedSearchTerm?.coordinates).toEqual([-23.56, -46.65]);
  });

  it('keeps the typed text when the panel is closed and opened again', async () => {
    renderWithProviders(<SearchTermButton />, { navigation: false });
    await openPanel();
    fireEvent.changeText(screen.getByTestId('search-term-input'), 'Botafogo');
    fireEvent.press(screen.getByTestId('search-term-backdrop'));
    // The input is gone while the panel is closed, so its text has to be kept outside it to return
    // on reopening.
    expect(screen.queryByTestId('search-term-input')).toBeNull();
    await openPanel();
    expect(screen.getByTestId('search-term-input').props.value).toBe('Botafogo');
  });
});
