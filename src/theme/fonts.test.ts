import { fontAssets as nativeAssets } from '@/theme/fonts';
import { fontAssets as webAssets } from '@/theme/fonts.web';
import { FontFamily } from '@/utils/fonts';

// Each font file stands for itself, so the test can tell which weight a face got.
jest.mock('@expo-google-fonts/jost/300Light', () => ({ Jost_300Light: 'Jost 300' }));
jest.mock('@expo-google-fonts/jost/400Regular', () => ({ Jost_400Regular: 'Jost 400' }));
jest.mock('@expo-google-fonts/jost/500Medium', () => ({ Jost_500Medium: 'Jost 500' }));
jest.mock('@expo-google-fonts/jost/600SemiBold', () => ({ Jost_600SemiBold: 'Jost 600' }));
jest.mock('@expo-google-fonts/jost/700Bold', () => ({ Jost_700Bold: 'Jost 700' }));
jest.mock('@expo-google-fonts/jost/800ExtraBold', () => ({ Jost_800ExtraBold: 'Jost 800' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: 'Roboto 400' }));
jest.mock('@expo-google-fonts/roboto/500Medium', () => ({ Roboto_500Medium: 'Roboto 500' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'Roboto 700' }));

const faces = Object.values(FontFamily);
const sfPro = [FontFamily.SFProRegular, FontFamily.SFProMedium, FontFamily.SFProBold];

describe('font files', () => {
  // Both key lists are sorted because registration order has no meaning. A face added to
  // FontFamily fails here until it gets a file or joins sfPro.
  it('registers an open file under every Futura PT and Roboto face on the phone', () => {
    const expected = faces.filter((face) => !sfPro.includes(face as (typeof sfPro)[number]));
    expect(Object.keys(nativeAssets).sort()).toEqual([...expected].sort());
  });

  it('leaves SF Pro Display to the iOS system font', () => {
    sfPro.forEach((face) => expect(nativeAssets).not.toHaveProperty([face]));
  });

  it('gives each face the open weight nearest to it', () => {
    // The whole table is compared, so an extra or missing face fails too. Two names may share a
    // file: 'Futura PT' and 'FuturaPT-Book' both get Jost 400.
    expect(webAssets).toEqual({
      'Futura PT': 'Jost 400',
      'FuturaPT-Book': 'Jost 400',
      'FuturaPT-Light': 'Jost 300',
      'FuturaPT-Medium': 'Jost 500',
      'FuturaPT-Demi': 'Jost 600',
      'FuturaPT-Heavy': 'Jost 700',
      'FuturaPT-Bold': 'Jost 800',
      'Roboto-Regular': 'Roboto 400',
      'Roboto-Medium': 'Roboto 500',
      'Roboto-Bold': 'Roboto 700',
      'SFProDisplay-Regular': 'Roboto 400',
      'SFProDisplay-Medium': 'Roboto 500',
      'SFProDisplay-Bold': 'Roboto 700',
      'system font': 'Roboto 400',
    });
  });
});
