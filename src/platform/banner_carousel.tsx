import { carouselWidgets } from './carousel_widgets_loader';
import { bannerCarouselFrom } from './lazy_carousels';

/** An endless row of items, one per view, that turns by itself, also when it holds one item. */
export const BannerCarousel = bannerCarouselFrom(carouselWidgets);
