/*
 * Runs plainWords over small HTML samples, each row giving a title, the markup and the exact text
 * expected; as runs of white space shrink to one space and the ends are trimmed, dropped markup
 * leaves no gaps behind.
 */
import { plainWords } from '../htmlWords';

describe('the words an HTML text shows before its renderer has loaded', () => {
  it.each([
    ['drops tags between words', '<p>Walk <b>twice</b> a day</p>', 'Walk twice a day'],
    ['drops what a script holds', '<p>Hi</p><script type="text/javascript">window.flag = 1</script>', 'Hi'],
    ['drops a style sheet', '<style>p { color: red }</style><p>Hi</p>', 'Hi'],
    ['drops a frame and its fallback', '<iframe src="https://a.example/">no frames</iframe>Hi', 'Hi'],
    ['drops a comment', 'Hi<!-- <b>hidden</b> -->', 'Hi'],
    ['drops a script left open to the end', 'Hi<script>window.flag = 1', 'Hi'],
    ['keeps words after an attribute with a handler', '<img src="x" onerror="window.flag = 2">Hi', 'Hi'],
  ])('%s', (_, html, words) => expect(plainWords(html)).toBe(words));
});
