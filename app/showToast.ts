export { showToast } from '../ui/Toast/showToast';
