/*
 * Renders small pieces of HTML with the real component and checks what reaches the screen: text,
 * links and font faces. Only the address opener is mocked, so the https check before it is the
 * real one, and a link test just asks whether the opener was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/openUrl';
import { RichText } from '@/platform/richText/RichText';
import { FontFamily, platformFontFamily } from '@/utils/fonts';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));

// Drops the recorded calls but keeps the mock's answer; otherwise the https case's call would fail
// the later cases that expect none.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('RichText', () => {
  it('draws the text of the markup and none of its code', () => {
    render(
      <RichText
        html={
          '<p>Valid at all salons</p><script>window.stolen = document.cookie</script>' +
          '<style>p { color: red }</style><iframe src="https://example.com/frame"></iframe>'
        }
      />,
    );
    expect(screen.getByText('Valid at all salons')).toBeTruthy();
    expect(screen.queryByText(/stolen|cookie|color: red/)).toBeNull();
  });

  it.each([
    ['an https address', 'https://www.orvish.in/terms', true],
    ['a plain http address', 'http://www.orvish.in/terms', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app address', 'intent://pay#Intent;end', false],
  ])('a link to %s opens only when it is https', (_case, href, opens) => {
    render(<RichText html={`<p>Read <a href="${href}">the terms</a></p>`} />);
    fireEvent.press(screen.getByText('the terms'));
    if (opens) expect(openUrl).toHaveBeenCalledWith(href);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  // Blank markup counts as empty since the component trims it first, and the result is no view at
  // all, not an empty one.
  it.each([[''], ['   '], [null], [undefined]])('%p draws nothing', (html) => {
    const { toJSON } = render(<RichText html={html} />);
    expect(toJSON()).toBeNull();
  });

  // The renderer drops faces it does not know, and the browser then draws its own default.
  it.each([
    ['no style', undefined, undefined, platformFontFamily('Regular')],
    [
      'a tag style naming a face',
      { p: { fontFamily: FontFamily.FuturaLight } },
      undefined,
      'FuturaPT-Light',
    ],
    ['a base style with only a size', undefined, { fontSize: 12 }, platformFontFamily('Regular')],
    ['a base style naming a face', undefined, { fontFamily: FontFamily.RobotoBold }, 'Roboto-Bold'],
  ])('text with %s is drawn in one of the app faces', (_case, tagsStyles, baseStyle, face) => {
    // With only fontSize 12 given, the base style is laid over the regular face, so both stay; a
    // base style naming its own face replaces it.
    render(
      <RichText html="<p>Ships in 24 hours</p>" tagsStyles={tagsStyles} baseStyle={baseStyle} />,
    );
    expect(screen.getByText('Ships in 24 hours')).toHaveStyle({ fontFamily: face });
  });
});
