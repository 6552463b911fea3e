import { carouselWidgets } from './carousel_widgets_loader';
import { photoCarouselFrom } from './lazy_carousels';

export type { PhotoCarouselHandle } from './carousel_types';

/** An endless, self-turning row of photos, one per view. */
export const PhotoCarousel = photoCarouselFrom(carouselWidgets);
