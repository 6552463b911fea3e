import { logError } from '../helpers/log';
import { carouselWidgets } from './carousel_widgets_loader.web';

/** Fetches the browser's carousels ahead, so that a page's banners turn from its first frame. */
export function preloadCarousels(): void {
  carouselWidgets.load().catch(logError);
}
