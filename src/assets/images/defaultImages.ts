import productDefaultImage from '@/assets/images/product_default_image.png';
import serviceDefaultImage from '@/assets/images/service_default_image.png';

/** Shown in place of a product picture that is missing or fails to load. */
export const PRODUCT_IMG_NOT_FOUND = productDefaultImage;
/** The same for a salon service. */
export const SERVICE_IMG_NOT_FOUND = serviceDefaultImage;
