/*
 * Checks that cleanNews turns markup in a record's content into plain text, changes that record in
 * place, and hands back input without a text content unchanged.
 */
import { cleanNews } from '.';

describe('cleanNews', () => {
  // Some markup is meant to survive: a closing b or u tag without its opening one, i tags,
  // entities, and a br tag without a slash.
  it.each([
    ['<p>Hallo <b>Welt</b></p>', '\nHallo Welt \n'],
    ['<ul><li>A</li><li>B</li></ul>', '*A\n*B\n\n'],
    ['Ende</b>', 'Ende</b>'],
    ['<u>unten</u>weiter', 'unten weiter'],
    ['Ende</u>', 'Ende</u>'],
    ['eins<br />zwei', 'eins\nzwei'],
    ['<li>eins<li>zwei</li>', '*eins<li>zwei\n'],
    ['vor <img src="a.png"> nach\nZeile', 'vor  nach\nZeile'],
    ['<img src="a.png" alt="b">Text> mehr', ' mehr'],
    ['<img src="a.png"\nalt="b">', '<img src="a.png"\nalt="b">'],
    ['<i>schief</i> &amp; <br>', '<i>schief</i> &amp; <br>'],
    ['<p></p>\n\n', '\n\n\n\n'],
  ])('cleans %p', (content, expected) => {
    expect(cleanNews({ content }).content).toBe(expected);
  });

  it('rewrites the given record itself and keeps its other fields', () => {
    const news = { id: 7, title: '<b>Titel</b>', content: '<p>Text</p>' };
    const cleaned = cleanNews(news);
    expect(cleaned).toBe(news);
    expect(news).toEqual({ id: 7, title: '<b>Titel</b>', content: '\nText\n' });
  });

  it.each([[null], [undefined], [{}], [{ content: 5 }], [{ content: null }]])(
    'leaves %p as it is',
    (news) => {
      // Identity alone would not reveal a change made in place, so the serialised form is compared
      // too.
      const before = JSON.stringify(news);
      expect(cleanNews(news)).toBe(news);
      expect(JSON.stringify(news)).toBe(before);
    },
  );
});
