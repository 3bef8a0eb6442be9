import { temporaryScreen } from '../common/TemporaryScreen';

export const Start = temporaryScreen('Start');
export const MainInter = temporaryScreen('MainInter');
export const Register = temporaryScreen('Register');
export const RegisterDetails = temporaryScreen('RegisterDetails');
export const UserProfile = temporaryScreen('Userprofile');
