/*
 * Loads one order by the id in the route and draws its products or services, address, payment,
 * invoice row and cancel row. Each load first reads the access token; without one the login sheet
 * opens, otherwise the details thunk is dispatched and its result is read back from the store. Two
 * refs, a run counter and a mounted flag, let a slow load notice that it has been overtaken or
 * that the screen is gone. The store may hold another order, so its data passes through an id
 * check before it is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OtherScreenProps, RootStackParamList } from '@/app/navigation/types';
import { getAccessToken } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { ListItemRightIcon } from '@/components/ListItemRightIcon';
import { Loader } from '@/components/Loader';
import { NoResults } from '@/components/NoResults';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { MyOrderDetailOrderItem } from '@/screens/orders/components/MyOrderDetailOrderItem';
import { MyOrderDownloadInvoice } from '@/screens/orders/components/MyOrderDownloadInvoice';
import { MyOrderPrimaryInfo } from '@/screens/orders/components/MyOrderPrimaryInfo';
import { MyOrderSummary } from '@/screens/orders/components/MyOrderSummary';
import { OrderDetailShippingAddress } from '@/screens/orders/components/OrderDetailShippingAddress';
import { ServiceBookingDetails } from '@/screens/orders/components/ServiceBookingDetails';
import { TechnicianItem } from '@/screens/orders/components/TechnicianItem';
import type { DetailLine } from '@/screens/orders/lineStatus';
import { canCancelOrder, heldDetailsFor, linesOf, orderOf } from '@/screens/orders/orderDetailInfo';
import { orderedServiceEntries } from '@/screens/orders/serviceEntries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { myOrderDetails, selectUserOrderDetails } from '@/store/userOrderDetailsSlice';
import { Colors } from '@/theme/colors';
import { myOrdersCommonStyles } from '@/theme/myOrdersCommonStyles';
import { Button } from '@/theme/paperCore';
import { getProductType } from '@/screens/orders/statusDisplay';
import { ms } from '@/theme/scale';

/**
 * Answer bodies are handled as loose records, so each field is cast or converted where it is used.
 */
type Rec = Record<string, unknown>;

export function MyOrderDetailsScreen({ route }: OtherScreenProps<'MyOrderDetailsScreen'>) {
  const rawId = route.params?.id;
  // Undefined, null and the empty string all become undefined, and other values become strings:
  // 100 turns into '100'. Later checks can then test id for truth, and even a numeric 0 would
  // survive as '0'.
  const id = rawId === undefined || rawId === null || rawId === '' ? undefined : String(rawId);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { orderDetailsData, isLoading } = useAppSelector(selectUserOrderDetails);
  const [loginSheet, setLoginSheet] = useState(false);
  const keyboardShown = useKeyboardShown();
  // Holds the id that failed instead of a plain flag, so a failure of order 100 is not shown once
  // the route points to another order.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  // Number of the newest load. A run whose own number is lower has been overtaken and must not
  // touch the state.
  const latest = useRef(0);
  const live = useRef(true);

  // A guest is offered the login sheet and nothing is asked for until a sign-in.
  const loadWith = useCallback(
    async (accessToken: string, run: number) => {
      // The token was read asynchronously, so the screen may have been left or a newer load
      // started in the meantime.
      if (!live.current || run !== latest.current) return;
      // Clears the earlier failure so that a retry leaves the failure view.
      setFailedFor(undefined);
      if (!accessToken) {
        setLoginSheet(true);
        return;
      }
      if (!id) return;
      // A thunk's dispatch resolves with an action even when the request failed, so the outcome is
      // read from the action type; a catch block would not see the failure.
      const settled = await dispatch(myOrderDetails(id));
      // The check is repeated because time has passed again. Without it, a late failure of an
      // overtaken run could put the failure view over a newer load.
      if (live.current && run === latest.current && !settled.type.endsWith('/fulfilled')) {
        setFailedFor(id);
      }
    },
    [dispatch, id],
  );

  const load = useCallback(() => {
    // The number is taken before the token is read. If two loads start together as runs 1 and 2,
    // run 1 finds latest at 2 and stops before it sends a request.
    const run = ++latest.current;
    void getAccessToken().then(({ accessToken }) => loadWith(accessToken, run));
  }, [loadWith]);

  // load changes its identity when id changes, so this runs on mount and again for a new order id.
  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    // Set here as well as in the initial value, because React may run an effect's cleanup and then
    // the effect again; the flag would otherwise stay false and every load would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A reload needs an explicit true; closing the sheet without an argument just hides it.
  const closeLoginSheet = (signedIn?: boolean) => {
    setLoginSheet(false);
    if (signedIn === true) load();
  };

  // Gives no details when the store holds a different order, so everything derived below is empty
  // as well.
  const details = heldDetailsFor(orderDetailsData, id);
  const order = orderOf(details);
  const { products, services } = linesOf(details);
  const appointment = details?.appointmentDetails as Rec | undefined;
  const entries = services ? orderedServiceEntries(appointment?.data) : [];

  // The order of these checks matters: the login sheet hides everything else, and loading comes
  // before failure so that a retry shows the loader.
  const body = () => {
    if (loginSheet) return null;
    if (isLoading) return <Loader />;
    if (id && failedFor === id) {
      return (
        <View style={styles.failure}>
          <NoResults message={Texts.SOME_ERROR_MSG} />
          <Button mode="outlined" uppercase={false} onPress={load}>
            {Texts.Try_Again}
          </Button>
        </View>
      );
    }
    // Covers the time before the store reports loading, such as while the token is being read.
    // Without an id nothing will be requested, so nothing is drawn.
    if (!details) return id ? <Loader /> : null;
    // The headings take their position from the sorted entries and their total from the order
    // lines, giving 'Service 1 of 2'. An entry finds its brand through the line whose product_id
    // equals its service_id, compared as strings because either may be a number. A service order
    // without entries draws neither services nor booking details. The invoice row needs
    // has_invoice to be exactly true, so a truthy value such as 1 does not show it.
    return (
      <VirtualizedList>
        <View style={myOrdersCommonStyles.card}>
          <MyOrderPrimaryInfo orderDetailsData={details} />
        </View>
        {products ? (
          <>
            <Typography variant="subheadMedium" color={Colors.gray5} style={styles.title}>
              {Texts.PRODUCTS_IN_THIS_ORDER_TEXT}
            </Typography>
            {products.map((line, index) => (
              <MyOrderDetailOrderItem
                key={String(line?.item_id ?? index)}
                productType={getProductType(line?.product_type as string | undefined)}
                item={line as DetailLine}
                order={order}
              />
            ))}
          </>
        ) : null}
        {services && entries.length > 0 ? (
          <>
            {entries.map((entry, index) => (
              <Fragment key={String(entry.service_id ?? index)}>
                <Typography variant="subheadMedium" color={Colors.gray5} style={styles.title}>
                  {`Service ${index + 1} of ${services.length}`}
                </Typography>
                <MyOrderDetailOrderItem
                  productType={Texts.SERVICE}
                  order={order}
                  appointmentDetailsData={entry}
                  numOfServices={Number(appointment?.num_of_services ?? 0)}
                  serviceDuration={Number(appointment?.total_duration ?? 0)}
                  services={services as DetailLine[]}
                  brandName={
                    (services.find((line) => String(line?.product_id) === String(entry.service_id))
                      ?.brand_name as string | undefined) ?? ''
                  }
                />
                <Typography variant="subheadMedium" color={Colors.gray5} style={styles.title}>
                  {Texts.Technician}
                </Typography>
                <TechnicianItem appointmentDetailsData={entry} />
              </Fragment>
            ))}
            <ServiceBookingDetails orderDetailsData={details} />
          </>
        ) : null}
        <OrderDetailShippingAddress orderDetailsData={details} />
        <Typography variant="subheadMedium" color={Colors.gray5} style={styles.title}>
          {Texts.PAYMENT_INFORMATION_TEXT}
        </Typography>
        <View style={myOrdersCommonStyles.card}>
          <Typography variant="subheadMedium">{Texts.PAYMENT_METHOD_TEXT}</Typography>
          <Typography variant="footerNoteRegular" color={Colors.gray5}>
            {String(order?.payment_method ?? '')}
          </Typography>
        </View>
        <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
        <View style={styles.summary}>
          <MyOrderSummary orderDetailsData={details} />
        </View>
        {order?.order_id !== undefined && order?.has_invoice === true ? (
          <MyOrderDownloadInvoice orderId={order.order_id as string | number} />
        ) : null}
        {canCancelOrder(details) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('OtherStack', {
                screen: 'CancelOrderScreen',
                params: { orderId: String(order?.order_id ?? ''), type: 'cancel' },
              })
            }
            style={styles.cancelRow}
          >
            <IconSVG name="OrderCancelled" />
            <Typography variant="subheadMedium" style={styles.cancelText}>
              {Texts.CANCEL_ORDER_TEXT}
            </Typography>
            <ListItemRightIcon />
          </Pressable>
        ) : null}
        <View style={styles.foot} />
      </VirtualizedList>
    );
  };

  // body is called as a function and not rendered as a component. It is a new function on each
  // render, so as a component type it would make React remount the whole content every time.
  return (
    <ScreenWrapper>
      <AppHeader
        title={Texts.ORDER_STATUS_TEXT}
        headerTheme={HEADER_THEME.LIGHT}
        searchEnabled
        cartEnabled
      />
      <View style={styles.body}>{body()}</View>
      <LoginSheet
        modalVisible={loginSheet}
        height={loginSheetHeight(keyboardShown)}
        backdropColor={Colors.black2}
        opacity={0.6}
        handleCloseModal={closeLoginSheet}
      />
    </ScreenWrapper>
  );
}

/**
 * The flex on cancelText pushes the arrow to the end of its row. The bottom padding of failure
 * moves its centred content slightly above the middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray },
  title: { marginHorizontal: ms(12), marginTop: ms(16) },
  dash: { marginHorizontal: ms(12), marginTop: ms(8), flex: 0 },
  summary: { marginHorizontal: ms(12), marginTop: ms(8) },
  cancelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    paddingHorizontal: ms(12),
    paddingVertical: ms(6),
  },
  cancelText: { flex: 1, marginLeft: ms(10) },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: ms(40) },
  foot: { height: ms(24) },
});
