// The wallet landing: one tile per balance, the wallet's benefits, and the two notes.
import type { CustomRendererProps, TBlock } from '@native-html/render';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { getCustomerId } from '@/api/userDetails';
import zigzagBorder from '@/assets/images/zigzagBorder.png';
import { AppHeader } from '@/components/AppHeader';
import { IconSVG } from '@/components/icons/IconSVG';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { RichText } from '@/platform/richText';
import { buildTiles, tileAmount, tileRoute, type WalletTile } from '@/screens/wallet/walletTiles';
import { renderNode, type NoteNode } from '@/screens/wallet/walletNotes';
import { WalletScreenDesc } from '@/screens/wallet/WalletScreenDesc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getWalletScreenData, selectWalletData } from '@/store/walletDataSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Offers the note's DOM node to renderNode first. When that draws nothing, the library's default
 * renderer takes over, and it needs the remaining props passed on along with the node.
 */
function NoteElement({ TDefaultRenderer, tnode, ...props }: CustomRendererProps<TBlock>) {
  const drawn = renderNode(tnode.domNode as unknown as NoteNode, tnode.nodeIndex);
  return drawn ? <>{drawn}</> : <TDefaultRenderer tnode={tnode} {...props} />;
}

/**
 * Kept outside the component so that RichText receives the same object on each render. Tags other
 * than h4 and div don't pass through NoteElement.
 */
const NOTE_RENDERERS = { h4: NoteElement, div: NoteElement };

/**
 * The const assertion keeps the icon names as literal types instead of plain strings. The titles
 * double as React keys below, so they must differ from one another.
 */
const BENEFITS = [
  ['InstantCheckoutIcon', Texts.OrvishCash_InstantCheckout, Texts.OrvishCash_InstantCheckoutDesc],
  ['FasterRefundIcon', Texts.OrvishCash_FasterRefund, Texts.OrvishCash_FasterRefundDesc],
  ['WalletSearchIcon', Texts.OrvishCash_SuperConvenient, Texts.OrvishCash_SuperConvenientDesc],
] as const;

/**
 * Turns a missing, non-text or blank note into '', which the screen then skips. The trim is only
 * for the test: '  ' becomes '', while ' a ' is returned with its spaces.
 */
const noteOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/**
 * The store holds the landing body, and both tiles and notes are derived from it here. The local
 * busy flag covers the time until the customer id has been read; after that the store's status
 * decides between loader, failure and content.
 */
export function MyWalletScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { data, status, loaded } = useAppSelector(selectWalletData);
  const { width } = useWindowDimensions();
  // Starts true so that the first frame is the loader and not an empty list of tiles.
  const [busy, setBusy] = useState(true);
  const [tiles, setTiles] = useState<WalletTile[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const { customerId } = await getCustomerId();
        // The request is not awaited: busy ends here, and the loading that follows is shown
        // through the store's status.
        if (String(customerId) !== '') void dispatch(getWalletScreenData());
      } catch {
        // Unreadable storage: nothing is asked for.
      } finally {
        // Placed in finally so that unreadable storage also ends the loader, which would otherwise
        // stay up for good. The live flag keeps a late answer from setting state after unmount.
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The tiles follow the stored body; a body without its data keeps the last tiles.
  const [builtFrom, setBuiltFrom] = useState<unknown>(undefined);
  // State is set during render on purpose: React renders again at once, so old tiles are not
  // painted beside a new body. builtFrom has to be set even when buildTiles returns nothing,
  // because the comparison would otherwise stay true and the render would loop.
  if (builtFrom !== data) {
    setBuiltFrom(data);
    const built = buildTiles(data);
    if (built) setTiles(built);
  }

  // The notes sit one level deeper than the tiles, under the data inside the body's data. A gap
  // anywhere on that path leaves record undefined, and both notes become ''.
  const notes = useMemo(() => {
    const record = (data as { data?: { data?: Record<string, unknown> } } | undefined)?.data?.data;
    return {
      points: noteOf(record?.orvish_points_note_app),
      cash: noteOf(record?.orvish_cash_note_app),
    };
  }, [data]);

  // The height follows the window width at 16 to 9.5. A width of 400 gives 237.5, rounded to 238,
  // while the tile itself is 92% wide, so 368.
  const tileHeight = Math.round((width * 9.5) / 16);
  const open = (key: string) => {
    // A key without a route does nothing when pressed. The cast to one screen name only satisfies
    // the typed navigate call; the screen opened is whichever one tileRoute returned.
    const route = tileRoute(key);
    if (route) navigation.navigate('OtherStack', { screen: route as 'OrvishCashScreen' });
  };

  // Try Again needs no busy flag, since the status going back to loading brings the loader up by
  // itself. The error branch also requires that nothing was loaded before, so a failed refresh
  // doesn't take away tiles already read.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.MY_WALLET} headerTheme={HEADER_THEME.LIGHT} />
      {busy || status === RequestStatus.LOADING ? (
        <Loader />
      ) : status === RequestStatus.ERROR && loaded !== true ? (
        // No wallet was ever read; after an earlier read its tiles stay.
        <LoadFailed onRetry={() => void dispatch(getWalletScreenData())} />
      ) : (
        <VirtualizedList>
          <View style={styles.tiles}>
            {tiles.map((tile) => {
              // Compared with undefined and not by truthiness, so a falsy amount would still get
              // its overlay. The overlay is placed in proportion to the tile: at a width of 400
              // and a height of 238 it starts 16 from the left and about 111 from the top.
              const amount = tileAmount(tile.screen, tile.balance);
              return (
                <Pressable
                  key={tile.screen}
                  accessibilityRole="button"
                  testID={`wallet-tile-${tile.screen}`}
                  onPress={() => open(tile.screen)}
                  style={[styles.tile, { height: tileHeight }]}
                >
                  <RenderImage
                    image_url={tile.image ? { uri: tile.image } : null}
                    imageStyle={styles.tilePicture}
                    resizeMode="cover"
                  />
                  {amount !== undefined ? (
                    <View style={[styles.overlay, { left: 0.04 * width, top: 0.465 * tileHeight }]}>
                      <Typography variant="title1Medium" style={styles.amount}>
                        {amount}
                      </Typography>
                      <Typography variant="subheadRegular" color={Colors.gray}>
                        {Texts.AVAILABLE_BALANCE}
                      </Typography>
                      <View style={styles.pill}>
                        <Typography variant="captionMedium" color={Colors.white}>
                          {`${Texts.ViewDetail}s`}
                        </Typography>
                        <IconSVG name="ArrowSmallRight" width={7} height={7} fill={Colors.white} />
                      </View>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.benefits}>
            <View style={styles.benefitsTop}>
              <IconSVG name="OrvishMyWalletIcon" width={62} height={62} fill={Colors.black} />
              <View style={styles.benefitsTitle}>
                <Typography variant="headlineAndBodyBold">{Texts.Orvish_Wallet}</Typography>
                <Typography variant="footerNoteRegular" color={Colors.gray}>
                  {Texts.OrvishCash_ORVISHCASHDESC}
                </Typography>
              </View>
            </View>
            {BENEFITS.map(([icon, title, desc]) => (
              <View key={title} style={styles.benefit}>
                <IconSVG name={icon} />
                <WalletScreenDesc title={title} desc={desc} customStyles={styles.benefitTitle} />
              </View>
            ))}
          </View>
          <View style={styles.notes}>
            <Image source={zigzagBorder} resizeMode="stretch" style={styles.zigzag} />
            <View style={styles.notesBody}>
              {notes.points ? <RichText html={notes.points} renderers={NOTE_RENDERERS} /> : null}
              <View style={styles.noteGap} />
              {notes.cash ? <RichText html={notes.cash} renderers={NOTE_RENDERERS} /> : null}
            </View>
          </View>
        </VirtualizedList>
      )}
    </ScreenWrapper>
  );
}

/**
 * overflow clips each picture to the tile's rounded corners. Android draws its shadow from
 * elevation and iOS from the shadow values, so the cards carry both. The overlay is absolute and
 * gets its left and top from the render, where the screen width is known.
 */
const styles = StyleSheet.create({
  tiles: { alignItems: 'center', paddingTop: ms(16) },
  tile: {
    width: '92%',
    marginBottom: ms(20),
    borderRadius: ms(10),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black2,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  tilePicture: { width: '100%', height: '100%', borderRadius: 12 },
  overlay: { position: 'absolute' },
  amount: { fontSize: 26, color: Colors.black },
  pill: {
    marginTop: ms(6),
    width: ms(113),
    height: ms(28),
    borderRadius: ms(5),
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefits: {
    marginHorizontal: ms(16),
    borderRadius: ms(10),
    backgroundColor: Colors.white,
    padding: ms(16),
    elevation: 3,
    shadowColor: Colors.black2,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  benefitsTop: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(12) },
  benefitsTitle: { flex: 1, marginLeft: ms(12) },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: ms(12), gap: ms(12) },
  benefitTitle: { fontSize: ms(14) },
  notes: { marginTop: 20, backgroundColor: Colors.white, marginBottom: ms(24) },
  zigzag: { width: '100%', height: 11, backgroundColor: Colors.lightGray },
  notesBody: { padding: ms(16) },
  noteGap: { height: 15 },
});
