export { toasts } from './toasts';
export { toastConfig } from './toastConfig';
export { useToast } from './useToast';
