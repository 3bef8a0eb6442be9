import { temporaryScreen } from '../common/TemporaryScreen';

export const AdvertisementDetails = temporaryScreen('AdvertisementDetails');
export const Advertisement2 = temporaryScreen('Advertisement2');
export const ImageSlider = temporaryScreen('ImageSlider');
export const ImagesliderDetails = temporaryScreen('ImagesliderDetails');
export const Book = temporaryScreen('Book');
export const BookSearch = temporaryScreen('BookSearch');
export const Advertisement = temporaryScreen('Advertisement');
export const AdvertisementSearch = temporaryScreen('AdvertisementSearch');
export const AdvertisementWithUs = temporaryScreen('AdvertisementWithUs');
