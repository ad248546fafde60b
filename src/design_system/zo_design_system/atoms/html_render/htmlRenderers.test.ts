/*
 * Checks that heading tags get levels by their rank among the tags used: with h2 and h4, one
 * smaller tag precedes h4, giving 2 + 1 = 3.
 */
import { headingLevels } from './htmlRenderers';

describe('headingLevels', () => {
  it.each([
    [
      'topics of <h3> under the screen title',
      '<section><h3>Join</h3><p>Free.</p></section>',
      { h3: 2 },
    ],
    ['an <h1> and an <h2>', '<h1>Help</h1><p>Text</p><h2>More</h2>', { h1: 2, h2: 3 }],
    ['a skip from <h2> to <h4>', '<h2 class="x">A</h2><h4>B</h4><h4>C</h4>', { h2: 2, h4: 3 }],
    ['tags in capitals and self-closing text', '<H3>A</H3><h5/>', { h3: 2, h5: 3 }],
    ['an <hr> and a <header>, which are no headings', '<header><h6>A</h6></header><hr>', { h6: 2 }],
  ])('%s', (_case, html, expected) => {
    // The result covers h1 to h6; cases name only the tags used.
    expect(headingLevels(html)).toMatchObject(expected);
  });
});
