/* eslint-disable @typescript-eslint/no-require-imports */
// The kit parts the start of the app draws, each from its own module. Parts only later screens
// use (the list rows) stay in paperCore, so that they load with those screens.
import { createElement, useEffect, useState, type ComponentProps } from 'react';
import type * as Paper from 'react-native-paper';

export const ThemeProvider: typeof Paper.ThemeProvider =
  require('react-native-paper/lib/module/core/theming').ThemeProvider;

export const PortalHost: typeof Paper.Portal.Host =
  require('react-native-paper/lib/module/components/Portal/PortalHost').default;

export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;

type SnackbarPart = typeof Paper.Snackbar;

let snackbar: SnackbarPart | undefined;
let pending: Promise<SnackbarPart> | undefined;

const loadSnackbar = () =>
  (pending ??= import('@/theme/paperSnackbarPart').then(
    (part) => (snackbar = part.Snackbar),
    (error: unknown) => {
      pending = undefined; // tried again when a message shows
      throw error;
    },
  ));

/**
 * The kit's snackbar, whose code (with its buttons and surface) loads when its first message
 * shows. Messages follow something a person did online; offline, the offline notice speaks.
 */
function LazySnackbar(props: ComponentProps<SnackbarPart>) {
  const [Part, setPart] = useState(() => snackbar);
  const { visible } = props;
  useEffect(() => {
    if (Part || !visible) return;
    let live = true;
    loadSnackbar().then(
      (part) => live && setPart(() => part),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Part, visible]);
  return Part ? createElement(Part, props) : null;
}

export const Snackbar = LazySnackbar as unknown as SnackbarPart;

export const ActivityIndicator: typeof Paper.ActivityIndicator =
  require('react-native-paper/lib/module/components/ActivityIndicator').default;

export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;

export const MD2LightTheme: typeof Paper.MD2LightTheme =
  require('react-native-paper/lib/module/styles/themes').MD2LightTheme;
