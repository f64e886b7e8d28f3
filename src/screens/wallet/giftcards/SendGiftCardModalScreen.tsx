// The form that puts a gift card for someone else into the cart as one line.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { designImageUrl, type GiftCardDesign } from '@/screens/wallet/giftcards/giftCardTabs';
import { GiftCardNotes } from '@/screens/wallet/giftcards/GiftCardNotes';
import { SendGiftCardBar } from '@/screens/wallet/giftcards/SendGiftCardBar';
import { SendGiftCardFields } from '@/screens/wallet/giftcards/SendGiftCardFields';
import { useGiftCardDesign } from '@/screens/wallet/giftcards/useGiftCardDesign';
import {
  useSendGiftCardForm,
  type GiftSnackType,
} from '@/screens/wallet/giftcards/useSendGiftCardForm';
import { ms } from '@/theme/scale';

/**
 * Route params are not checked at run time, so anything that is not text, including a missing
 * param, becomes the empty string and the design hook receives two strings.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Joins the design loader, the form state and the snack bar. The design supplies the SKU and the
 * picture, the form reports messages through `show`, and a successful add leaves the screen.
 */
export function SendGiftCardModalScreen({
  route,
  navigation,
}: OtherScreenProps<'SendGiftCardModalScreen'>) {
  const sku = textParam(route.params?.sku);
  const path = textParam(route.params?.path);
  const { designLoading, product } = useGiftCardDesign(sku, path);
  const snack = useSnack<GiftSnackType>();
  const show = snack.show;
  // `product` is undefined until a design is there, so the hook must accept a missing SKU; the
  // form still works if loading fails.
  const form = useSendGiftCardForm({
    productSku: product?.sku,
    show,
    onAdded: () => navigation.goBack(),
  });
  // Without a design, or without a picture in it, this is undefined and the image is left out
  // instead of drawn empty.
  const picture = product ? designImageUrl(product as GiftCardDesign) : undefined;

  // The bar sits outside the loading branch, so it stays mounted and is merely hidden until the
  // design is loaded. `keyboardShouldPersistTaps` lets a chip or button react to the first tap
  // while the keyboard is open. The padding behaviour is set for iOS alone.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.Send_A_Gift_Card} headerTheme={HEADER_THEME.LIGHT} />
      {designLoading ? (
        <Loader />
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <DismissKeyBoard>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.scroll}
              testID="send-gift-card-form"
            >
              {picture ? (
                <RenderImage
                  image_url={{ uri: picture }}
                  imageStyle={styles.picture}
                  resizeMode="cover"
                />
              ) : null}
              <SendGiftCardFields form={form} />
              <GiftCardNotes />
            </ScrollView>
          </DismissKeyBoard>
        </KeyboardAvoidingView>
      )}
      <SendGiftCardBar
        price={form.state.price.value}
        complete={form.complete}
        adding={form.adding}
        hidden={designLoading}
        onAdd={() => void form.add()}
      />
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * The bar lies over the scroll view, so the bottom padding lets the last notes scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: ms(120) },
  picture: { width: '100%', height: ms(160) },
});
