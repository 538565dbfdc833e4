/*
 * Runs the link rules as plain functions over small tables: the picker's filter, the check on a
 * new client, the request body and the badge letter. Nothing is rendered or requested.
 */
import { initialOf, linkBody, linkProblem, matchesFilter } from './linkRules';

/**
 * The filter rows depend on the capitals here and on the number holding "11" but not "12". The
 * rows with a field left out show that a missing name or number simply does not match.
 */
const ritu = { name: 'Ritu Sharma', phoneNumber: '9811111111' };

describe('the client picker’s rules', () => {
  it.each([
    ['', ritu, true],
    ['Ritu', ritu, true],
    ['ritu', ritu, false],
    ['Sharma', ritu, true],
    ['11', ritu, true],
    ['12', ritu, false],
    ['98', { name: 'No Number' }, false],
    ['No', { phoneNumber: '9800000000' }, false],
  ])('the filter %j finds %j: %s', (text, client, found) => expect(matchesFilter(client, text)).toBe(found));

  it.each([
    ['', '9811111111', 'Please enter the client’s name'],
    ['   ', '9811111111', 'Please enter the client’s name'],
    ['Isha', '98111', 'Please enter the client’s 10 digit phone number'],
    ['Isha', '98111111112', 'Please enter the client’s 10 digit phone number'],
    ['Isha', '98111-1111', 'Please enter the client’s 10 digit phone number'],
    ['Isha', '9811111111', null],
  ])('a new client %j with %j: %s', (name, phone, problem) => expect(linkProblem(name, phone)).toBe(problem));

  it('sends a skin link with the result id and no client id, and badges a name by its capital', () => {
    // The last argument is left out, so scalpAndHairDataId is not set on the body at all.
    expect(linkBody({ name: ' Isha ', phoneNumber: '9811111111' }, 'seller', 'Skin Analysis', 'r1')).toEqual({
      name: 'Isha',
      sellerId: 'seller',
      phoneNumber: '9811111111',
      analysisType: 'Skin Analysis',
      ProcessedImageDataId: 'r1',
    });
    expect([initialOf('ritu'), initialOf(undefined)]).toEqual(['R', '']);
  });
});
