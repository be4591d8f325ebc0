/*
 * Checks the three steps from a stored number to the screen and the dialer as separate tables:
 * whether the viewer sees it, which text stands in its place, and which address a tap dials.
 */
import { MASKED_NUMBER, NumberDisplay, dialAddress, numberDisplay, shownNumber } from './phone-masking';

describe('masked numbers', () => {
  const SELF = 7;
  // The columns are the person's flag, the person's id, the viewer's leader flag, the number and
  // the expected display. The viewer's id stays 7, so only the rows with 7 or '7' test the owner.
  it.each<[string, unknown, number | string, unknown, string, NumberDisplay]>([
    ['a shown number to anyone', '0', 8, '0', '138', 'number'],
    ['a shown empty number', '0', 8, '0', '', 'number'],
    ['a number of any other flag', '2', 8, undefined, '138', 'number'],
    ['a hidden number to its owner', '1', SELF, '0', '138', 'number'],
    ['a hidden number to its owner, ids as number and text', '1', '7', '0', '138', 'number'],
    ['a hidden number to a leader', '1', 8, '1', '138', 'number'],
    ['a hidden number to a leader flagged by the number 1', 1, 8, 1, '138', 'number'],
    ['a hidden number to staff', '1', 8, '0', '138', 'masked'],
    ['a hidden empty number to staff', '1', 8, '0', '', 'nothing'],
    ['a hidden number flagged by the number 1 to staff', 1, 8, '0', '138', 'masked'],
    ['a hidden number to a viewer without a leader flag', '1', 8, undefined, '138', 'nothing'],
    ['a hidden number to a viewer with another leader flag', '1', 8, '2', '138', 'nothing'],
  ])('shows %s as %s', (_case, PBFLAG, personId, LDFLAG, number, display) => {
    const person = { USERID: personId, PBFLAG: PBFLAG as string };
    // With flag '2' the number shows before the viewer is looked at, whereas with flag '1' an
    // undefined leader flag gives nothing, not stars.
    expect(numberDisplay(person, { USERID: SELF, LDFLAG }, number)).toBe(display);
  });

  it.each<[NumberDisplay, string, string]>([
    ['number', '13853110231', '13853110231'],
    ['number', '', ''],
    ['masked', '13853110231', MASKED_NUMBER],
    ['nothing', '13853110231', ''],
  ])('puts %s of %j as %j', (display, number, text) => {
    expect(shownNumber(display, number)).toBe(text);
  });

  // The text is trimmed before the plus check, so ' +86 138' keeps its plus, while '86+138' loses
  // the inner one. Full-width digits are not matched by \d and are dropped.
  it.each([
    ['13853110231', 'tel:13853110231'],
    ['138 5311-0231', 'tel:13853110231'],
    ['+86 138 5311 0231', 'tel:+8613853110231'],
    ['0531-88886601#12*', 'tel:05318888660112'],
    ['*21*13853110231#', 'tel:2113853110231'],
    ['#31#13853110231', 'tel:3113853110231'],
    ['*#06#', 'tel:06'],
    [' +86 138', 'tel:+86138'],
    ['++86138', 'tel:+86138'],
    ['86+138', 'tel:86138'],
    ['１３８', 'tel:'],
    ['javascript:alert(1)', 'tel:1'],
    ['', 'tel:'],
  ])('dials %j at %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
