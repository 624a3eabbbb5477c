export { BottomToast, DEFAULT_TOAST_DURATION_MILLISECONDS } from './BottomToast';
export {
  ToastsContext,
  useToasts,
  useToastsAbove,
  type ToastOptions,
  type ToastsValue,
} from './ToastsContext';
