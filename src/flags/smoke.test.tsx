/*
 * Renders one small SVG string through FlagPicture and checks only that the result is not an empty
 * tree.
 */
import { render } from '@testing-library/react-native';
import { FlagPicture } from './FlagPicture';

test('a flag picture renders', () => {
  const xml =
    '<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 0h512v336H0z" fill="#F5F5F5"/></g></svg>';
  const { toJSON } = render(<FlagPicture xml={xml} />);
  expect(toJSON()).toBeTruthy();
});
