export { default } from '../pageStyles';
