/*
 * Checks which face each platform gets for a weight, and when the style also carries a fontWeight.
 * The helpers read Platform.OS at each call, so replacing the property is enough and no module has
 * to be reloaded.
 */
import { Platform } from 'react-native';

import { FontFamily, fontFace, platformFace, platformFontFamily } from '@/utils/fonts';

// Puts the real Platform.OS back, so one row's platform does not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('platform faces', () => {
  it.each([
    ['android', 'Regular', 'Roboto-Regular'],
    ['android', 'Medium', 'Roboto-Medium'],
    ['android', 'Bold', 'Roboto-Bold'],
    ['ios', 'Regular', 'SFProDisplay-Regular'],
    ['ios', 'Medium', 'SFProDisplay-Medium'],
    ['ios', 'Bold', 'SFProDisplay-Bold'],
    ['web', 'Medium', 'SFProDisplay-Medium'], // every other platform takes the iOS face
  ] as const)('%s %s → %s', (os, weight, face) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(platformFontFamily(weight)).toBe(face);
  });
});

describe('fontFace', () => {
  it('spells out the weight of an SF Pro face on iOS, where it falls back to the system font', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(platformFace('Regular')).toEqual({
      fontFamily: 'SFProDisplay-Regular',
      fontWeight: '400',
    });
    expect(platformFace('Medium')).toEqual({
      fontFamily: 'SFProDisplay-Medium',
      fontWeight: '500',
    });
    expect(platformFace('Bold')).toEqual({ fontFamily: 'SFProDisplay-Bold', fontWeight: '700' });
  });

  it.each([
    ['ios', FontFamily.FuturaDemi],
    ['android', FontFamily.RobotoBold],
    ['web', FontFamily.SFProBold], // the web registers its own file under this name
  ] as const)('gives the family alone on %s for %s', (os, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    // toStrictEqual also rejects a fontWeight key set to undefined, which toEqual would let pass.
    // The Futura row has no entry in the weight map; the other two are not on iOS.
    expect(fontFace(family)).toStrictEqual({ fontFamily: family });
  });
});
