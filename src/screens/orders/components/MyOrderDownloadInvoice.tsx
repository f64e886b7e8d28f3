/*
 * Renders a row that fetches an invoice address and passes it to `openUrl`. A tap reads the
 * customer id, dispatches the print request, picks the address out of the answer and reports an
 * error if it could not be opened. A counter shared by overlapping taps decides which of them may
 * act on its answer.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getCustomerId } from '@/api/userDetails';
import { ListItemRightIcon } from '@/components/ListItemRightIcon';
import { Texts } from '@/config/texts';
import { ShowErrorMsg } from '@/platform/alerts';
import { openUrl } from '@/platform/openUrl';
import { useAppDispatch } from '@/store/hooks';
import { downloadInvoice } from '@/store/userOrderDetailsSlice';
import { Colors } from '@/theme/colors';
import { List } from '@/theme/paperCore';
import { ms } from '@/theme/scale';

/**
 * The address may sit at the top of the body or one level down in `data`; the top one wins when
 * both are present.
 */
type InvoiceBody = { file_url?: unknown; data?: { file_url?: unknown } };

/** The file address of the answer body, or of the envelope's `data`. */
const fileUrlOf = (payload: unknown) => {
  const body = (payload as { data?: InvoiceBody } | undefined)?.data;
  return body?.file_url ?? body?.data?.file_url;
};

/** The invoice row: asks for a printable copy and hands its https address to the phone. */
export function MyOrderDownloadInvoice({ orderId }: { orderId?: string | number }) {
  const dispatch = useAppDispatch();
  // Taps while a request runs still ask, but only the first answer is opened.
  const inFlight = useRef(0);

  const onPress = async () => {
    // Must be read before the increment. Of two quick taps, the first sees 0 and goes on to open
    // its answer; the second sees 1, still sends its request, then stops without opening or
    // reporting anything.
    const wasRunning = inFlight.current > 0;
    inFlight.current += 1;
    try {
      const { customerId } = await getCustomerId();
      const result = await dispatch(
        downloadInvoice({
          id: Number(orderId),
          is_custom: 1,
          action: 'print',
          customer_id: Number(customerId) || 0,
        }),
      );
      if (wasRunning) return;
      // A failed request arrives as an action too, so the ending of its type tells success from
      // failure.
      const url = result.type.endsWith('/fulfilled') ? fileUrlOf(result.payload) : undefined;
      const opened = url === undefined ? 'unavailable' : await openUrl(url);
      if (opened !== 'opened') ShowErrorMsg(Texts.DOWNLOAD_INVOICE_ERR_MSG);
    } finally {
      // Runs after an early return or a throw as well; a count left above 0 would make later taps
      // drop their answers.
      inFlight.current -= 1;
    }
  };

  return (
    <List.Item
      title={Texts.DOWNLOAD_INVOICE_TEXT}
      accessibilityRole="button"
      onPress={() => void onPress()}
      left={(props) => <List.Icon {...props} icon="download" />}
      right={() => <ListItemRightIcon />}
      style={styles.row}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    paddingHorizontal: ms(8),
  },
  title: { fontSize: ms(14), color: Colors.black },
});
