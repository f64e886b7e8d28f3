/*
 * Tests the two screens that list packages on sale, both fed by the same packageList answer. One
 * shows a single kind with its banner and notes and opens the product page by url_key; the other
 * shows all kinds and opens the value package page by id. Each test draws its screen as a guest,
 * waits for the first text and then presses an entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { AllBeautyPackageScreen } from '@/screens/wallet/packages/AllBeautyPackageScreen';
import { PackagesListingScreen } from '@/screens/wallet/packages/PackagesListingScreen';
import { makeWire, storeIdentity } from '@/store/wireTestKit';

const LIST = '/api/v1/common/objectsCache/packageList';
/**
 * Holds one package of each kind, each with its own picture address, so the pictures on screen
 * tell which packages were listed.
 */
const ANSWER = {
  status: true,
  data: {
    package_list: [
      {
        id: 5101,
        url_key: 'glow-facial-6',
        package_type: 'Service',
        image: 'https://cdn.test/s.png',
      },
      {
        id: 5201,
        url_key: 'value-pass-5000',
        package_type: 'Value',
        image: 'https://cdn.test/v.png',
      },
      { id: 5301, url_key: 'gift-pack', package_type: 'Gift', image: 'https://cdn.test/g.png' },
    ],
    value_package_bannner_for_mobile: 'https://cdn.test/value-banner.png',
    service_package_bannner_for_mobile: 'https://cdn.test/service-banner.png',
    orvish_package_note_app:
      '<h4>Good to know</h4><div>Show it <b>at the salon</b></div><p>Plain words</p>',
  },
};

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(async () => {
  wire.reset();
  await storeIdentity('guest');
  wire.onGet(LIST).reply(200, ANSWER);
});

/**
 * Collects the uri of each node whose source has one; the optional chaining covers a null source,
 * whose typeof is also 'object'. One picture can appear at several levels of the tree, so callers
 * should expect duplicates.
 */
const uris = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props?.source === 'object' && node.props.source?.uri,
  ).map((node) => node.props.source.uri as string);

describe('the package listing', () => {
  it('lists the value packages under their banner with the notes, and opens the detail page', async () => {
    renderTree(
      { PackagesListingScreen },
      {
        start: {
          stack: 'OtherStack',
          screen: 'PackagesListingScreen',
          params: { title: 'value Packages', packagesType: 'VALUE' },
        },
      },
    );
    // The notes come from the same answer as the list, so once their heading is found the rest can
    // be read without waiting.
    expect(await screen.findByText('Good to know')).toBeOnTheScreen();
    expect(screen.getByText('value Packages')).toBeOnTheScreen();
    expect(screen.getByText('Show it at the salon')).toBeOnTheScreen();
    expect(screen.getByText('Plain words')).toBeOnTheScreen();
    const shown = new Set(uris());
    expect(shown.has('https://cdn.test/value-banner.png')).toBe(true);
    expect(shown.has('https://cdn.test/v.png')).toBe(true);
    // The service and gift pictures must both be absent, since the gift package belongs to neither
    // single-kind list.
    expect(shown.has('https://cdn.test/s.png') || shown.has('https://cdn.test/g.png')).toBe(false);
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(
      await screen.findByText(routeText('ProductDetailsScreen', { path: 'value-pass-5000' })),
    ).toBeOnTheScreen();
  });

  it('lists every package on the all-packages screen and opens the value page by id', async () => {
    renderTree(
      { AllBeautyPackageScreen },
      { start: { stack: 'OtherStack', screen: 'AllBeautyPackageScreen' } },
    );
    expect(await screen.findByText('Beauty Packages')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    // The third entry is the gift package, 5301, so a package that is not of the Value kind also
    // opens the value package page.
    fireEvent.press(screen.getAllByRole('imagebutton')[2]);
    expect(
      await screen.findByText(routeText('ValuePackageDetailsScreen', { id: 5301 })),
    ).toBeOnTheScreen();
  });
});
