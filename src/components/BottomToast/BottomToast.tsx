import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Toast, type ToastRecord } from './Toast';
import {
  BottomBarContext,
  ToastsContext,
  type ReportBottomBar,
  type ToastOptions,
  type ToastsValue,
} from './ToastsContext';

export const DEFAULT_TOAST_DURATION_MILLISECONDS = 5000;
export const TOAST_SWEEP_MILLISECONDS = 50;
const MARGIN = 12;

/**
 * Provides `showToast` to its children and lays the toasts over them, stacked at the bottom (newest
 * lowest), above a bar that stands there (the tab bar, see `useToastsAbove`). Only the toasts take touches:
 * the controls beneath the overlay stay usable.
 */
export function BottomToast({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [bars, setBars] = useState<Readonly<Record<string, number>>>({});
  const reportBar = useCallback<ReportBottomBar>(
    (key, height) => setBars((known) => (known[key] === height ? known : { ...known, [key]: height })),
    [],
  );
  // A bar at the bottom already keeps clear of the safe area; without one the toasts do so themselves.
  const bar = Math.max(0, ...Object.values(bars));
  const floor = bar > 0 ? bar : bottomInset;

  const showToast = useCallback((message: string, options: ToastOptions = {}) => {
    const toast: ToastRecord = {
      id: Math.random(),
      expires: Date.now() + (options.duration ?? DEFAULT_TOAST_DURATION_MILLISECONDS),
      message,
      onCancelLabel: options.onCancelLabel,
      onCancelPress: options.onCancelPress,
    };
    setToasts((list) => [...list, toast]);
  }, []);

  const remove = useCallback(
    (id: number) => setToasts((list) => list.filter((toast) => toast.id !== id)),
    [],
  );

  useEffect(() => {
    if (toasts.length === 0) return undefined;
    const sweep = setInterval(() => {
      setToasts((list) => {
        const now = Date.now();
        const kept = list.filter((toast) => toast.expires >= now);
        return kept.length === list.length ? list : kept;
      });
    }, TOAST_SWEEP_MILLISECONDS);
    return () => clearInterval(sweep);
  }, [toasts]);

  const value = useMemo<ToastsValue>(() => ({ showToast }), [showToast]);

  return (
    <ToastsContext.Provider value={value}>
      <BottomBarContext.Provider value={reportBar}>{children}</BottomBarContext.Provider>
      <View testID="bottom-toast-overlay" style={[styles.overlay, { paddingBottom: floor + MARGIN }]}>
        {toasts.map((toast) => (
          <Toast key={toast.id} toast={toast} onRemove={remove} />
        ))}
      </View>
    </ToastsContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: MARGIN,
    pointerEvents: 'box-none',
  },
});
