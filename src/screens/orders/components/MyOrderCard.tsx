/*
 * Connects one order to its listing card. The status is worked out once from the order and its
 * items, then feeds the icon, the heading and the reorder check, so the three agree. Reorder runs
 * through useReorder, whose busy key drives the card's loading state and whose snack is shown
 * beside the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/types';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Texts } from '@/config/texts';
import { MyOrderListingCard } from '@/screens/orders/components/MyOrderListingCard';
import {
  canReorder,
  hasExcludedItem,
  orderStatus,
  type OrderListItem,
} from '@/screens/orders/orderStatus';
import { useReorder } from '@/screens/orders/useReorder';
import { getStatusIconName } from '@/screens/orders/statusDisplay';

/** One order of the list: its shown status, Reorder and the way to its details. */
export function MyOrderCard({ orderItem }: { orderItem: OrderListItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { busyKey, snack, hideSnack, reorder } = useReorder(Texts.ORDER_ITEMS_ADDED_MSG);

  const items = orderItem?.items;
  // Use this value rather than the raw order_status below, since it takes the items into account
  // too.
  const shown = orderStatus(orderItem?.order_status, items);

  // The id is passed as text, so 42 travels as '42' and a missing one as ''. The card press and
  // its details button share this handler.
  const openDetails = () =>
    navigation.navigate('OtherStack', {
      screen: 'MyOrderDetailsScreen',
      params: { id: String(orderItem?.order_id ?? '') },
    });

  // Reorder gets an empty list when items is not an array. Any busy key counts as loading, since
  // this card has a single reorder action.
  return (
    <>
      <MyOrderListingCard
        iconName={getStatusIconName(shown)}
        heading={shown}
        secondaryHeading={Texts.ORDER_ID_HEADING}
        secondarySubHeading={orderItem?.increment_id ?? ''}
        items={items}
        orderItem={orderItem}
        iconWidth={18}
        iconHeight={18}
        onPress={openDetails}
        onDetailsPress={openDetails}
        onReorderPress={() => void reorder(Array.isArray(items) ? items : [], '')}
        isNotServicesOrProduct={hasExcludedItem(items)}
        isServiceOrProductCompleted={canReorder(items, shown)}
        isReOrderLoading={busyKey !== undefined}
      />
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={hideSnack}
      />
    </>
  );
}
