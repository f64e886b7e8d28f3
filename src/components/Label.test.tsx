/*
 * Checks the label's two modes, a bar with text and a picture in its place, and the inputs for
 * which each draws nothing. Text styles are flattened before they are compared, because the title
 * may receive nested style arrays in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Label } from '@/components/Label';
import { Colors } from '@/theme/colors';

describe('Label', () => {
  it('draws the brand bar and the title in h5 black', () => {
    render(<Label text="Top Brands" textStyle={{ marginLeft: 2 }} />);
    const title = screen.getByText('Top Brands');
    // Only the listed fields are compared, so the variant may bring a size or line height of its
    // own without failing this case.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'SFProDisplay-Regular',
      color: Colors.black,
      marginLeft: 2,
    });
    expect(screen.root).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
  });

  it('lays the custom styles after its own', () => {
    render(
      <Label
        text="Offers"
        customStyles={{ textStyle: { color: Colors.primary }, wrapper: { marginTop: 4 } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Offers').props.style).color).toBe(Colors.primary);
    expect(screen.root).toHaveStyle({ marginTop: 4 });
  });

  it('draws nothing for an empty title', () => {
    render(<Label text="" />);
    // A null tree means that not even the outer View was rendered, so an empty title takes no
    // space in its parent.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the bar alone when no title is given', () => {
    render(<Label />);
    expect(screen.toJSON()).not.toBeNull();
    // The pattern matches text of at least one character, so finding none shows that the bar
    // stands without a title.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the title picture in place of the text', () => {
    render(<Label text="Hidden" isTitleImageEnabled titleImage="https://cdn.test/title.png" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({ uri: 'https://cdn.test/title.png' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws nothing in picture mode without a picture, even with a title', () => {
    render(<Label text="Hidden" isTitleImageEnabled titleImage="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
