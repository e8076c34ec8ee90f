import { greetingName } from './greeting';

describe('the first name in the greeting', () => {
  const letters = (count: number) => 'Abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, count);

  it.each([
    ['a short name', 'Alex', 'Alex,'],
    ['25 characters', letters(25), `${letters(25)},`],
    ['26 characters', letters(26), `${letters(25)}... ,`],
    ['25 characters after two leading blanks', `  ${letters(25)}`, `  ${letters(25)},`],
    [
      '26 characters after two blanks, cut blanks included',
      `  ${letters(26)}`,
      `  ${letters(23)}... ,`,
    ],
    ['25 characters and trailing blanks', `${letters(25)}   `, `${letters(25)}   ,`],
  ])('shows %s as it should', (_case, name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });
});
