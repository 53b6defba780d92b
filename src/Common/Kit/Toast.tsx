import { useEffect, useState, useSyncExternalStore } from 'react';
import './Toast.css';

/**
 * One short message near the bottom of the screen, above every screen and dialog, taking no input.
 * At most one is visible: a new toast replaces the visible one at once, and a toast that was
 * replaced never removes its successor when its own time is up.
 */

interface VisibleToast {
  readonly id: number;
  readonly message: string;
}

type Listener = () => void;

export class ToastView {
  static _isVisible = false;
  private static current: VisibleToast | null = null;
  private static nextId = 1;
  private static readonly listeners = new Set<Listener>();

  static subscribe(listener: Listener): () => void {
    ToastView.listeners.add(listener);
    return () => ToastView.listeners.delete(listener);
  }

  static visible(): VisibleToast | null {
    return ToastView.current;
  }

  private static set(next: VisibleToast | null): void {
    ToastView.current = next;
    ToastView._isVisible = next !== null;
    for (const l of [...ToastView.listeners]) l();
  }

  /** Shows the message and completes when it has been removed (by its timer or a newer toast). */
  static createView(message: string, duration: number): Promise<void> {
    const toast = { id: ToastView.nextId++, message };
    ToastView.set(toast);
    return new Promise((resolve) => {
      setTimeout(() => {
        if (ToastView.current?.id === toast.id) ToastView.set(null);
        resolve();
      }, duration * 1000);
    });
  }

  /** Removes the visible toast at once; nothing when none is shown. */
  static dismiss(): void {
    if (ToastView.current !== null) ToastView.set(null);
  }
}

export class Toast {
  /** Shows `message` for `duration` whole seconds (1 unless the caller names another). */
  static show(message: string, duration = 1): void {
    ToastView.dismiss();
    void ToastView.createView(message, duration);
  }
}

/** Height of the on-screen keyboard, as the visual viewport reveals it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return inset;
}

/** Drawn once at the app's root, above the navigation and its dialogs. */
export function ToastHost() {
  const toast = useSyncExternalStore(ToastView.subscribe, ToastView.visible);
  const keyboard = useKeyboardInset();
  if (!toast) return null;
  return (
    <div className="app-toast" style={{ bottom: 50 + keyboard }} role="status" aria-live="polite">
      <div className="app-toast-box" key={toast.id}>
        {toast.message}
      </div>
    </div>
  );
}
