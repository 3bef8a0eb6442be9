export { MainInter } from './MainInter';
export { Register } from './Register';
export { RegisterDetails } from './RegisterDetails';
export { Start } from './Start';
export { UserProfile } from './UserProfile';
