// One chunk for the signed-in area and the sign-up, which ends in it: the bundler
// loads any code that two lazy chunks share with the first screen, so keeping them
// together keeps the sign-in light.
export { Authorized } from './Authorized';
export { Signup } from '../signup/Signup';
