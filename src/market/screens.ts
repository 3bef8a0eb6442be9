/*
 * Gathers the market screens under one import path, re-exporting them from their own modules;
 * ImageSlider alone is made here, by temporaryScreen from its name.
 */
import { temporaryScreen } from '../common/TemporaryScreen';

export { Advertisement } from './screens/Advertisement';
export { Advertisement2 } from './screens/Advertisement2';
export { AdvertisementDetails } from './screens/AdvertisementDetails';
export { AdvertisementSearch } from './screens/AdvertisementSearch';
export { AdvertisementWithUs } from './screens/AdvertisementWithUs';
export { Book } from './screens/Book';
export { BookSearch } from './screens/BookSearch';
export { ImagesliderDetails } from './screens/ImagesliderDetails';
export const ImageSlider = temporaryScreen('ImageSlider');
