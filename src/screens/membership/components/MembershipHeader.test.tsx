/*
 * Checks the header's colours and its back button inside a real navigation tree. Each test mounts
 * the header as the MembershipInfo screen through renderHeader, then reads props from the rendered
 * nodes or presses the button. The back tests tell the outcomes apart by what is on screen
 * afterwards: the Host route, or still the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { Colors } from '@/theme/colors';

/**
 * Starts on the nested MembershipInfo screen, so that the default back action has somewhere to go.
 */
function renderHeader(props: Parameters<typeof MembershipHeader>[0]) {
  renderTree(
    { MembershipInfo: () => <MembershipHeader {...props} /> },
    { start: { stack: 'OtherStack', screen: 'MembershipInfo' } },
  );
}

/**
 * Merges a style array into one object in which later entries win, so a colour can be read
 * whichever entry set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('MembershipHeader', () => {
  // The first row pins the defaults; the second passes background, status-bar flag and arrow
  // colour together, and only the title colour is left for the header to work out.
  it.each([
    [
      'a title alone',
      { headerTitle: 'My Profile' },
      { bar: Colors.black, content: 'light', arrow: Colors.white, title: Colors.white },
    ],
    [
      'white with isDark',
      {
        headerTitle: 'My Profile',
        bgColor: Colors.white,
        isDark: true,
        leftIconFill: Colors.black,
      },
      { bar: Colors.white, content: 'dark', arrow: Colors.black, title: Colors.black },
    ],
  ])('%s', (_case, props, look) => {
    renderHeader(props);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(look.content);
    expect(flat(screen.getByTestId('membership-header').props.style).backgroundColor).toBe(
      look.bar,
    );
    const title = screen.getByRole('header', { name: 'My Profile' });
    expect(flat(title.props.style).color).toBe(look.title);
    // The name prop can match more than one node in the tree, so the first match is taken.
    const arrow = screen.UNSAFE_getAllByProps({ name: 'MembershipStaticPageHeaderBackArrow' })[0];
    expect(arrow.props.fill).toBe(look.arrow);
  });

  it('goes back one screen without a handler', () => {
    renderHeader({ headerTitle: 'Info' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(routeText('Host'))).toBeOnTheScreen();
  });

  it('calls onBackPressHandler and stays', () => {
    const handler = jest.fn();
    renderHeader({ headerTitle: 'Info', onBackPressHandler: handler });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handler).toHaveBeenCalledTimes(1);
    // The title still being on screen shows that the handler ran instead of goBack, not in
    // addition to it.
    expect(screen.getByRole('header', { name: 'Info' })).toBeOnTheScreen();
  });
});
