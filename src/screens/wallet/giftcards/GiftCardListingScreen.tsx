// The gift card designs on sale, in theme tabs; a design opens the send form.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import zigzagBorder from '@/assets/images/zigzagBorder.png';
import type { OtherScreenProps, RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { BASE_API_URL } from '@/config/buildConfig';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { EmptyLayoutView } from '@/components/EmptyLayoutView';
import { GiftCardListTile } from '@/screens/wallet/giftcards/GiftCardListTile';
import { GiftCardNotes } from '@/screens/wallet/giftcards/GiftCardNotes';
import { GiftCardTabView } from '@/screens/wallet/giftcards/GiftCardTabView';
import {
  designPathOf,
  designsOf,
  generateGroupedSectionData,
  type GiftCardDesign,
} from '@/screens/wallet/giftcards/giftCardTabs';
import { fetchGiftCardsList, selectGiftCardList } from '@/store/giftCardListSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Brings a route param to text: 18 becomes "18", and anything but text or a number counts as not
 * given.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

type PanelProps = { designs: GiftCardDesign[]; onOpen: (design: GiftCardDesign) => void };

/** One tab: the heading, its designs, then the edge and the notes. */
function TabPanel({ designs, onOpen }: PanelProps) {
  // The index is part of the key because a SKU may be missing or appear twice. The heading and the
  // notes belong to the list itself, so they scroll with the tiles and also show when there are
  // none.
  return (
    <FlatList
      data={designs}
      keyExtractor={(design, index) => `${design.sku ?? ''}-${index}`}
      renderItem={({ item }) => <GiftCardListTile design={item} onPress={onOpen} />}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <Typography variant="subheadMedium" style={styles.heading}>
          {Texts.Pick_a_card_from_one_of_our_themes}
        </Typography>
      }
      ListEmptyComponent={EmptyLayoutView}
      ListFooterComponent={
        <View>
          <Image source={zigzagBorder} resizeMode="stretch" style={styles.zigzag} />
          <GiftCardNotes />
        </View>
      }
    />
  );
}

export function GiftCardListingScreen({ route }: OtherScreenProps<'GiftCardListingScreen'>) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { data, status } = useAppSelector(selectGiftCardList);
  const path = textParam(route.params?.path);
  const pageSize = textParam(route.params?.pageSize);
  // Any stored answer counts as held, even one without designs, so an empty category is not asked
  // for again.
  const held = data !== undefined;
  const loading = status === RequestStatus.LOADING;

  // The designs stay in the store for the run: asked only while none are held or on their way.
  // Only the route's own values rerun it, so a failed load waits for the next visit.
  useEffect(() => {
    // Without a path there is nothing to ask for. The loading test keeps a second mount from
    // sending the same request while the first is still under way.
    if (!path || held || loading) return;
    // The page size is left out when the route gave none, rather than passed along as undefined.
    void dispatch(fetchGiftCardsList(pageSize === undefined ? { path } : { path, pageSize }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, path, pageSize]);

  // Grouping runs again only when the stored data changes, so other renders keep the same tabs.
  const tabs = useMemo(() => generateGroupedSectionData(designsOf(data)), [data]);

  // The form gets the part of the product address behind the base URL, such as "/D1.html". For an
  // address outside that base the path is undefined and the SKU alone identifies the design.
  const open = (design: GiftCardDesign) => {
    navigation.navigate('OtherStack', {
      screen: 'SendGiftCardModalScreen',
      params: {
        path: designPathOf(design.extension_attributes?.product_url, BASE_API_URL),
        sku: design.sku,
      },
    });
  };

  let body;
  // Everything short of success shows the loader, a failed load included; no error text is drawn
  // here.
  if (status !== RequestStatus.SUCCESS) body = <Loader />;
  else if (tabs.length === 0) body = <TabPanel designs={[]} onOpen={open} />;
  else
    body = (
      <GiftCardTabView
        tabs={tabs}
        renderPanel={(tab) => <TabPanel designs={tab.data} onOpen={open} />}
      />
    );

  return (
    <ScreenWrapper>
      <AppHeader title={Texts.Send_A_Gift_Card} headerTheme={HEADER_THEME.LIGHT} />
      <View style={styles.fill} testID="gift-card-designs">
        {body}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.lightGray },
  heading: { marginHorizontal: ms(16), marginVertical: ms(14) },
  zigzag: { width: '100%', height: ms(11) },
});
