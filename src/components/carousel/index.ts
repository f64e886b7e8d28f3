export { HomeCarousel, type HomeCarouselProps } from '@/components/carousel/HomeCarousel';
