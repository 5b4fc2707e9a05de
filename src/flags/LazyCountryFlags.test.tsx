import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { xml as brazil } from './CountryFlagBR';
import { FlagPicture } from './FlagPicture';
import { LazyCountryFlags } from './LazyCountryFlags';

// The pictures' chunk fails to load as many times as this says, then loads.
let mockFailures = 0;
let mockLoads = 0;
jest.mock('./CountryFlags', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk not loaded');
  }
  return jest.requireActual('./CountryFlags');
});

const pictures = () => screen.UNSAFE_queryAllByType(FlagPicture).map((p) => p.props.xml as string);
const blankBox = () => screen.UNSAFE_queryAllByType(View)[0]?.props.style;

test('an empty box holds the place until the pictures are in, and stays if they fail', async () => {
  mockFailures = 1;
  const first = render(<LazyCountryFlags name="BR" />);
  expect(pictures()).toEqual([]);
  expect(blankBox()).toEqual({ width: 30, height: 30 });
  await waitFor(() => expect(mockLoads).toBe(1));
  await new Promise((resolve) => setImmediate(resolve));
  expect(pictures()).toEqual([]);
  expect(blankBox()).toEqual({ width: 30, height: 30 });
  first.unmount();

  // The next flag drawn tries again.
  const second = render(<LazyCountryFlags name="BR" />);
  await waitFor(() => expect(pictures()).toEqual([brazil]));
  second.unmount();

  // Once in, a flag drawn later (a row scrolled into the list) shows at once.
  render(<LazyCountryFlags name="BR" />);
  expect(pictures()).toEqual([brazil]);
  expect(mockLoads).toBe(2);
});
