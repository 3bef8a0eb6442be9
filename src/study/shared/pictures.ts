// The pictures of the study steps.
import barn from '../../../assets/myimages/the house.jpg';
import tips from '../../../assets/myimages/weathercock.png';

export const tipsPicture = tips;
export const barnPicture = barn;
