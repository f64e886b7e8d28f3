/*
 * Draws a customer's packages as a column of cards and handles the two actions a card offers. Each
 * raw record is turned into display parts by packageCardParts, and the card renders the parts that
 * are present, so the kinds of package share one layout. Extending a package goes through the
 * store: the request is dispatched, its answer is reported through handleAlert, and the package
 * list is fetched again. Viewing transactions hands the raw record to another screen. The
 * component keeps no copy of the packages, so a changed card appears once the parent passes new
 * data.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { packageCardParts, type Rec } from '@/screens/wallet/packages/packageCards';
import { isRecord } from '@/store/bodyReaders';
import { useAppDispatch } from '@/store/hooks';
import { extendValuePackage, fetchValuePackagesList } from '@/store/userPackagesSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type VavoveRorudaCouponListProps = {
  /**
   * Raw package records. Apart from entity_id, which the extend request needs, their fields are
   * read in packageCardParts.
   */
  data?: Rec[];
  /**
   * Receives the result text and its kind, Texts.SUCCESS or Texts.ALERT. Without it an extension
   * still runs and the list is still fetched again, but the customer gets no message.
   */
  handleAlert?: (message: string, type: string) => void;
};

/**
 * Accepts a non-empty string or a number, so the id 0 passes, while '', null and undefined do not.
 * A plain truthiness test would wrongly drop 0.
 */
const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Holds no state and knows neither the store nor navigation. Both callbacks take no arguments
 * because the parent has already bound them to this pack.
 */
function Card({
  pack,
  onExtend,
  onViewTxn,
}: {
  pack: Rec;
  onExtend: () => void;
  onViewTxn: () => void;
}) {
  // An undefined part leaves its block out, while an empty services array is a real value that
  // shows the "not available" text. For example, a 'Service' pack whose additional_info is missing
  // yields services [] and shows that text, whereas a 'Value' pack has services undefined and
  // shows value and balance instead. Keep the checks against undefined, since a truthiness test
  // would also hide a part that is an empty string.
  const parts = packageCardParts(pack);
  return (
    <View style={styles.card} testID="package-card">
      <IconSVG name={parts.label} width={ms(120)} height={ms(24)} />
      {parts.title !== undefined && (
        <Typography variant="title1" style={styles.title}>
          {parts.title}
        </Typography>
      )}
      <DashedLine />
      {parts.value !== undefined && (
        <View style={styles.row}>
          <Typography variant="subheadRegular">{Texts.BeautyTotalPackageValue}</Typography>
          <Typography variant="subheadMedium">{parts.value}</Typography>
        </View>
      )}
      {parts.services !== undefined &&
        (parts.services.length === 0 ? (
          <View style={styles.greenBox}>
            <Typography variant="subheadRegular">{Texts.Services_are_not_available}</Typography>
          </View>
        ) : (
          <>
            <View style={styles.row}>
              <Typography variant="subheadMedium">{Texts.TAB3_NAME}</Typography>
              <View style={styles.counts}>
                <Typography variant="footerNoteMedium" color={Colors.C_2AB26E}>
                  {Texts.Available_Label}
                </Typography>
                <View style={styles.stroke} />
                <Typography variant="footerNoteMedium">{Texts.Out_of}</Typography>
              </View>
            </View>
            <View style={styles.greenBox}>
              {parts.services.map((service, index) => (
                <View key={index}>
                  {index > 0 && <DashedLine />}
                  <View style={styles.row}>
                    <Typography variant="subheadRegular" style={styles.serviceName}>
                      {service.name}
                    </Typography>
                    <View style={styles.counts}>
                      <Typography variant="subheadMedium" color={Colors.C_2AB26E}>
                        {service.left}
                      </Typography>
                      <View style={styles.stroke} />
                      <Typography variant="subheadMedium">{service.total}</Typography>
                    </View>
                  </View>
                </View>
              ))}
            </View>
          </>
        ))}
      {parts.items !== undefined && (
        <View style={styles.greenBox}>
          {parts.items.map((item, index) => (
            <View key={index} style={[styles.row, styles.itemRow]}>
              <Typography variant="subheadRegular">{item.name}</Typography>
              <Typography variant="subheadMedium">{item.quantity}</Typography>
            </View>
          ))}
        </View>
      )}
      {parts.balance !== undefined && (
        <View style={[styles.greenBox, styles.row]}>
          <Typography variant="subheadRegular">{Texts.BeautyAvailableBalance}</Typography>
          <Typography variant="subheadMedium" color={Colors.C_2AB26E}>
            {parts.balance}
          </Typography>
        </View>
      )}
      <Typography
        variant="footerNoteRegular"
        color={parts.validity.expired ? Colors.primary : Colors.gray5}
        style={styles.validity}
      >
        {parts.validity.text}
      </Typography>
      {parts.canExtend && (
        <Pressable accessibilityRole="button" style={styles.extend} onPress={onExtend}>
          <IconSVG name="ImpInfoRedIcon" width={ms(16)} height={ms(16)} />
          <Typography variant="subheadMedium" color={Colors.primary} style={styles.extendText}>
            {Texts.Extend_Package_Validity}
          </Typography>
        </Pressable>
      )}
      <View style={styles.separator} />
      {parts.showsTransactions && (
        <Pressable accessibilityRole="button" style={styles.txn} onPress={onViewTxn}>
          <IconSVG name="TransactionLogIcon" width={ms(16)} height={ms(16)} />
          <Typography variant="subheadMedium" style={styles.extendText}>
            View transactions
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/** The customer's package cards. */
export function VavoveRorudaCouponList({ data, handleAlert }: VavoveRorudaCouponListProps) {
  const dispatch = useAppDispatch();
  // Typed by hand with a plain string name, so the compiler does not check route names or their
  // params here.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();

  // Runs one extension from request to message to refresh. It takes the id as unknown because it
  // comes straight from an unchecked record, and hasId has to pass before the cast below holds.
  const extendPackageValidity = async (entityId: unknown) => {
    // A pack without a usable id ends here silently: no request, no message, no refresh.
    if (!hasId(entityId)) return;
    const action = await dispatch(extendValuePackage(entityId as string | number));
    const answer = action.payload as { data?: unknown } | undefined;
    // Falls back to an empty record when the payload or its data is missing or not a record, so a
    // failed request takes the same path as a refusal: status is undefined and the error text is
    // shown.
    const body = isRecord(answer?.data) ? answer.data : {};
    const message = typeof body.message === 'string' ? body.message : '';
    // Success needs the boolean true; 1 or 'true' counts as failure. The server's message wins
    // over the built-in text in both branches: { status: true } shows VALIDITY_SUCCESS, and {
    // status: false, message: 'Too late' } shows 'Too late' as an alert.
    if (body.status === true) handleAlert?.(message || Texts.VALIDITY_SUCCESS, Texts.SUCCESS);
    else handleAlert?.(message || Texts.ERROR_OCCURED_TRY_AGAIN, Texts.ALERT);
    // Fetched after a failure as well as a success, so the cards follow the server's state either
    // way. It is not awaited, so the message does not wait for the new list.
    void dispatch(fetchValuePackagesList());
  };

  // Navigates into a nested navigator: the outer name picks the stack, and screen and params
  // address the page inside it. The whole record travels as packageDetails, so that page gets the
  // raw fields, not the card's parts.
  const handleViewTxn = (pack: Rec) =>
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.PackageTransactionList,
      params: { packageDetails: pack },
    });

  // A missing list and an empty one read the same, so this text also shows while the parent has no
  // data to pass yet.
  if (!data || data.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="subheadMedium">{Texts.BEAUTY_PACKAGE_NOT_ITEM_FOUND}</Typography>
      </View>
    );
  }
  // Index keys suit these cards because Card keeps no state of its own that could stick to the
  // wrong pack when a refresh reorders them.
  return (
    <View>
      {data.map((pack, index) => (
        <Card
          key={index}
          pack={pack}
          onExtend={() => void extendPackageValidity(pack.entity_id)}
          onViewTxn={() => handleViewTxn(pack)}
        />
      ))}
    </View>
  );
}

/**
 * Where styles are combined, the later one wins: the balance box uses [greenBox, row], so row's
 * vertical padding of ms(6) replaces greenBox's ms(4). extendText also spaces the transactions
 * label, so changing it moves both buttons' texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginTop: ms(16),
    borderRadius: ms(8),
    padding: ms(14),
  },
  title: { marginVertical: ms(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ms(6),
  },
  itemRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.e1e1e1 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  stroke: {
    height: ms(12),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray,
    marginHorizontal: ms(6),
  },
  serviceName: { maxWidth: '75%' },
  greenBox: {
    backgroundColor: Colors.C_F2FFF9,
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
    marginTop: ms(8),
  },
  validity: { marginTop: ms(10) },
  extend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(4),
    paddingVertical: ms(8),
    marginTop: ms(10),
  },
  extendText: { marginLeft: ms(6) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.e1e1e1,
    marginTop: ms(12),
  },
  txn: { flexDirection: 'row', alignItems: 'center', paddingTop: ms(10) },
  empty: {
    backgroundColor: Colors.white,
    padding: ms(20),
    alignItems: 'center',
    marginTop: ms(16),
  },
});
