/*
 * Checks htmlRuns in two ways: one case fixes the exact runs and their formats, and the table
 * compares only the joined text and the form of the colours.
 */
import { htmlRuns } from './safeHtml';

describe('server HTML as text runs', () => {
  it('keeps bold and colour, and never the script', () => {
    const runs = htmlRuns('You get <b>₹200</b> on <span style="color:#E8336D">first</span> order<script>alert(1)</script>');
    expect(runs).toEqual([
      { text: 'You get ' },
      { text: '₹200', bold: true },
      { text: ' on ' },
      { text: 'first', color: '#E8336D' },
      { text: ' order' },
    ]);
  });

  it.each([
    ['an image with a handler', '<img src=x onerror="alert(1)">Hi', 'Hi'],
    ['a style block', '<style>p{}</style>Hi', 'Hi'],
    ['entities', 'Rs&nbsp;50 &amp; more &lt;b&gt;', 'Rs 50 & more <b>'],
    ['a break', 'a<br/>b', 'a\nb'],
    ['a colour that is not one', '<span style="color:url(javascript:x)">x</span>', 'x'],
    ['an unclosed tag at the end', 'Hi <b', 'Hi '],
  ])('%s', (_c, html, text) => {
    const runs = htmlRuns(html);
    expect(runs.map((r) => r.text).join('')).toBe(text);
    // A run without a colour passes, which is how the rejected url(...) value satisfies this
    // check.
    expect(runs.every((r) => r.color === undefined || /^#|^[a-z]+$/i.test(r.color))).toBe(true);
  });
});
