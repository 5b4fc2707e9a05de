/*
 * Pins down how an edit changes the digit boxes and the focus, and how the boxes fill a masked
 * phone. The first table starts each row from the same four full boxes, so a row shows the effect
 * of a single edit.
 */
import { changeDigit, fillHiddenDigits, type HiddenDigits } from './hiddenDigits';

describe('changeDigit', () => {
  const held: HiddenDigits = ['1', '2', '3', '4'];

  it.each`
    box  | text    | digits                  | focus
    ${1} | ${''}   | ${['', '2', '3', '4']}  | ${undefined}
    ${1} | ${'7'}  | ${['7', '2', '3', '4']} | ${1}
    ${1} | ${'78'} | ${['7', '8', '3', '4']} | ${2}
    ${2} | ${''}   | ${['1', '', '3', '4']}  | ${0}
    ${2} | ${'7'}  | ${['1', '7', '3', '4']} | ${2}
    ${2} | ${'78'} | ${['1', '7', '8', '4']} | ${3}
    ${3} | ${''}   | ${['1', '2', '', '4']}  | ${1}
    ${3} | ${'7'}  | ${['1', '2', '7', '4']} | ${3}
    ${3} | ${'78'} | ${['1', '2', '7', '8']} | ${3}
    ${4} | ${''}   | ${['1', '2', '3', '']}  | ${2}
    ${4} | ${'7'}  | ${['1', '2', '3', '7']} | ${'blur'}
  `('box $box changed to "$text"', ({ box, text, digits, focus }) => {
    // The table counts boxes from 1, but `focus` is already a zero-based index. Box 2 given "78"
    // is index 1: it writes indexes 1 and 2, then focuses 3.
    expect(changeDigit(held, box - 1, text)).toEqual({ digits, focus });
  });
});

describe('fillHiddenDigits', () => {
  const digits: HiddenDigits = ['8', '7', '6', '5'];

  // Just the first "****" is filled, so a second group stays masked, and a phone without one
  // passes through unchanged.
  it.each`
    masked                 | phone
    ${'+55 11 9****-4321'} | ${'+55 11 98765-4321'}
    ${'+5511987654****'}   | ${'+55119876548765'}
    ${'+55 **** ****'}     | ${'+55 8765 ****'}
    ${'+55 11 98765-4321'} | ${'+55 11 98765-4321'}
  `('$masked is sent as $phone', ({ masked, phone }) => {
    expect(fillHiddenDigits(masked, digits)).toBe(phone);
  });

  it('writes typed characters as they are, never as replacement patterns', () => {
    // In a plain replacement string, "$&" would insert the matched "****" again and "$'" the text
    // after it.
    expect(fillHiddenDigits('+55 ****', ['$', '&', '$', "'"])).toBe("+55 $&$'");
  });
});
