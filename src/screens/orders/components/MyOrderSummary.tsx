import { CartSummary } from '@/components/CartSummary';
import { itemCount, orderOf } from '@/screens/orders/orderDetailInfo';

/** The order's price breakdown in the cart's price card. */
export function MyOrderSummary({ orderDetailsData }: { orderDetailsData?: unknown }) {
  const order = orderOf(orderDetailsData);
  if (!order) return null;
  return (
    <CartSummary
      cartPriceData={order}
      totalCount={String(itemCount(orderDetailsData))}
      fromOrderDetails
    />
  );
}
