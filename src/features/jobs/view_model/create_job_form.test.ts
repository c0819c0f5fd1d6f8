/*
 * Checks how a typed budget turns into a number and which check answers first when a task is
 * posted. Both functions are called directly on table rows, with no store, screen or server, so a
 * new case is one more row. The second table follows the order of the checks, from empty fields
 * through skills, budget and location to a result that is ready to post.
 */
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { budgetOf, checkPost } from './create_job_form';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Passes the field checks and reads as a budget of 500, so a row that spreads it fails only
 * through what it overrides or through its other arguments.
 */
const filled = { title: 'Fix tap', budget: '500', description: 'Kitchen tap leaks' };

describe('budgetOf', () => {
  // Doubles hold whole numbers exactly up to 9007199254740992; one more would round back to it, so
  // 9007199254740993 must give null, not a neighbouring amount.
  it.each([
    ['500', 500],
    [' 750.50 ', 750.5],
    ['0.01', 0.01],
    ['.5', 0.5],
    // Only the digits a person types: no exponent form, no sign.
    ['1e3', null],
    ['1e308', null],
    ['+500', null],
    ['5 00', null],
    ['12.', 12],
    ['0', null],
    ['0.0', null],
    ['-20', null],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e999', null],
    ['NaN', null],
    ['0x10', null],
    ['12abc', null],
    // Digits a number cannot hold would be stored rounded (forty 9s as 1e40).
    ['9'.repeat(40), null],
    ['9007199254740993', null],
    ['9007199254740992', 9007199254740992],
    ['123456789012.345', 123456789012.345],
  ])('%p reads as %p', (text, value) => {
    expect(budgetOf(text)).toBe(value);
  });
});

describe('checkPost', () => {
  // Columns after the name: fields, skills, picked address, current address, result. 'abc' is not
  // empty, so it passes the field check and fails only once a skill is given.
  it.each([
    [
      'all three fields empty: three messages',
      { title: ' ', budget: '', description: '' },
      [],
      null,
      null,
      {
        kind: 'fields',
        errors: {
          title: 'Task title is required',
          budget: 'Budget is required',
          description: 'Description is required',
        },
      },
    ],
    [
      'letters as budget, no skill: the skills check comes first',
      { ...filled, budget: 'abc' },
      [],
      5,
      null,
      { kind: 'noSkill' },
    ],
    [
      'letters as budget with a skill',
      { ...filled, budget: 'abc' },
      ['plumbing'],
      5,
      null,
      { kind: 'badBudget' },
    ],
    [
      'a budget of Infinity',
      { ...filled, budget: 'Infinity' },
      ['plumbing'],
      5,
      null,
      { kind: 'badBudget' },
    ],
    ['no location at all', filled, ['plumbing'], null, null, { kind: 'noLocation' }],
    [
      "the session's current address stands in",
      filled,
      ['plumbing'],
      null,
      9,
      { kind: 'ready', budget: 500, locationId: 9 },
    ],
    [
      'the picked address wins over the current one',
      { ...filled, budget: '99.75' },
      ['plumbing'],
      4,
      9,
      { kind: 'ready', budget: 99.75, locationId: 4 },
    ],
  ])('%s', (_name, fields, skills, selected, current, expected) => {
    expect(checkPost(l10n, fields, skills, selected, current)).toEqual(expected);
  });
});
