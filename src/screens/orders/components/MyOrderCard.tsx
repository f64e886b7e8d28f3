import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Texts } from '@/config/texts';
import { MyOrderListingCard } from '@/screens/orders/components/MyOrderListingCard';
import { reorderOutcome } from '@/screens/orders/reorderOutcome';
import {
  canReorder,
  hasExcludedItem,
  orderStatus,
  type OrderListItem,
} from '@/screens/orders/orderStatus';
import { bulkAddOrderToCart } from '@/store/addToCartActions';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import { getStatusIconName } from '@/utils/displayHelpers';

type Snack = { visible: boolean; type: 'Success' | 'Alert'; message: string };

/** One order of the list: its shown status, Reorder and the way to its details. */
export function MyOrderCard({ orderItem }: { orderItem: OrderListItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [isReOrderLoading, setReOrderLoading] = useState(false);
  const [snack, setSnack] = useState<Snack>({ visible: false, type: 'Success', message: '' });
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const items = orderItem?.items;
  const shown = orderStatus(orderItem?.order_status, items);

  const openDetails = () =>
    navigation.navigate('OtherStack', {
      screen: 'MyOrderDetailsScreen',
      params: { id: String(orderItem?.order_id ?? '') },
    });

  const addOrderToCart = async () => {
    // A ref, so a second tap before the next drawing sends nothing either.
    if (running.current) return;
    running.current = true;
    setReOrderLoading(true);
    try {
      const result = await dispatch(bulkAddOrderToCart(Array.isArray(items) ? items : []));
      const outcome = reorderOutcome(result, Texts.ORDER_ITEMS_ADDED_MSG);
      if (outcome.type === 'Success') dispatch(getCartCount());
      if (live.current) setSnack({ visible: true, ...outcome });
    } finally {
      running.current = false;
      if (live.current) setReOrderLoading(false);
    }
  };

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
        onReorderPress={() => void addOrderToCart()}
        isNotServicesOrProduct={hasExcludedItem(items)}
        isServiceOrProductCompleted={canReorder(items, shown)}
        isReOrderLoading={isReOrderLoading}
      />
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={() => setSnack((was) => ({ ...was, visible: false }))}
      />
    </>
  );
}
