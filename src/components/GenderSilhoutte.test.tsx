/*
 * Renders the component for one gender id at a time and compares the source handed to the image
 * with a stub name. The number 1 and the text '1' give the men's stub; 0, 2, undefined and null
 * give the women's.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GenderSilhoutte } from '@/components/GenderSilhoutte';

// Every picture is the same stub under Jest; tell the two apart.
jest.mock('@/assets/images/men_profile.png', () => 'men_profile');
jest.mock('@/assets/images/women_profile.png', () => 'women_profile');

describe('GenderSilhoutte', () => {
  it.each([
    [1, 'men_profile'],
    ['1', 'men_profile'],
    [0, 'women_profile'],
    [2, 'women_profile'],
    [undefined, 'women_profile'],
    [null, 'women_profile'],
  ])('gender id %p shows %s', (userGenderId, picture) => {
    render(<GenderSilhoutte userGenderId={userGenderId} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
