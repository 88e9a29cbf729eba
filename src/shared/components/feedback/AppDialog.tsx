import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { appNavigatorKey } from '@/core/navigation/appNavigator';

export type DialogContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

export interface DialogHandle<T = void> {
  /** Closes the dialog (with a value for `closed`). */
  close(value?: T): void;
  /** Settles when the dialog has closed, with the value it was closed with. */
  closed: Promise<T | undefined>;
}

export interface AppDialogOptions {
  /** A tap on the barrier (or the system back) closes the dialog. */
  barrierDismissible?: boolean;
}

interface OpenDialog {
  id: number;
  content: DialogContent<unknown>;
  barrierDismissible: boolean;
  /** The page the dialog was opened over; it shows only while that page is on top. */
  ownerRouteKey: string | null;
  settle: (value: unknown) => void;
}

class DialogStack {
  dialogs: OpenDialog[] = [];
  /** Keys of the routes in the navigator and of the one on top, as last seen. */
  routeKeys: string[] = [];
  topRouteKey: string | null = null;
  private next = 0;

  constructor() {
    // Shallow: the entries carry React elements and callbacks, which must stay as they are.
    makeAutoObservable<this, 'toString'>(this, { dialogs: observable.shallow, toString: false });
  }

  open(entry: Omit<OpenDialog, 'id'>): number {
    const id = ++this.next;
    this.dialogs.push({ ...entry, id });
    return id;
  }

  close(id: number, value: unknown): void {
    const dialog = this.dialogs.find((d) => d.id === id);
    if (!dialog) return;
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    dialog.settle(value);
  }

  /** Dialogs go with the page they were opened over, as dialog routes would. */
  setRoutes(keys: string[], top: string | null): void {
    this.routeKeys = keys;
    this.topRouteKey = top;
    for (const dialog of [...this.dialogs]) {
      if (dialog.ownerRouteKey !== null && !keys.includes(dialog.ownerRouteKey))
        this.close(dialog.id, undefined);
    }
  }

  get visible(): OpenDialog[] {
    return this.dialogs.filter(
      (d) => d.ownerRouteKey === null || d.ownerRouteKey === this.topRouteKey,
    );
  }

  closeAll(): void {
    for (const dialog of [...this.dialogs]) this.close(dialog.id, undefined);
  }

  toString(): string {
    return `dialogs: ${this.dialogs.length}\ntopRouteKey: ${this.topRouteKey}`;
  }
}

export const dialogStack = new DialogStack();

function currentRouteKey(): string | null {
  return appNavigatorKey.isReady() ? (appNavigatorKey.getCurrentRoute()?.key ?? null) : null;
}

function syncDialogRoutes(): void {
  if (!appNavigatorKey.isReady()) return;
  const keys = appNavigatorKey.getRootState()?.routes.map((r) => r.key) ?? [];
  dialogStack.setRoutes(keys, currentRouteKey());
}

function openDialog<T>(content: DialogContent<T>, barrierDismissible: boolean): DialogHandle<T> {
  let settle: (value: unknown) => void = () => undefined;
  const closed = new Promise<T | undefined>((resolve) => {
    settle = (value) => resolve(value as T | undefined);
  });
  syncDialogRoutes();
  const id = dialogStack.open({
    content: content as DialogContent<unknown>,
    barrierDismissible,
    ownerRouteKey: currentRouteKey(),
    settle,
  });
  return { close: (value?: T) => dialogStack.close(id, value), closed };
}

/** Opens `content` over the page on a dimmed barrier; a barrier tap closes it unless told not to. */
export function showAppDialog<T = void>(
  content: DialogContent<T>,
  options: AppDialogOptions = {},
): DialogHandle<T> {
  return openDialog(content, options.barrierDismissible ?? true);
}

/** Opens a dialog the user must answer: neither the barrier nor the system back closes it. */
export function showBlockingDialog<T = void>(content: DialogContent<T>): DialogHandle<T> {
  return openDialog(content, false);
}

export function closeAllDialogs(): void {
  dialogStack.closeAll();
}

const DialogCloseContext = createContext<((value?: unknown) => void) | null>(null);

/** Inside dialog content: closes the dialog it is shown in. */
export function useDialogClose<T = void>(): (value?: T) => void {
  const close = useContext(DialogCloseContext);
  return (close ?? (() => undefined)) as (value?: T) => void;
}

function DialogLayer({ dialog }: { dialog: OpenDialog }): ReactElement {
  const close = (value?: unknown) => dialogStack.close(dialog.id, value);
  const content = typeof dialog.content === 'function' ? dialog.content(close) : dialog.content;
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dialog.barrierDismissible ? () => close() : undefined}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="dialog.barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <DialogCloseContext.Provider value={close}>{content}</DialogCloseContext.Provider>
      </View>
    </View>
  );
}

/** Shows the open dialogs over the page they belong to; mounted once above the navigator. */
export const DialogHost = observer(function DialogHost(): ReactElement | null {
  const visible = dialogStack.visible;
  const top = visible[visible.length - 1];
  useEffect(() => {
    syncDialogRoutes();
    return appNavigatorKey.addListener('state', syncDialogRoutes);
  }, []);

  // Registered when a dialog shows, so it is asked before the page's own back handling.
  useEffect(() => {
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.barrierDismissible) dialogStack.close(top.id, undefined);
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  if (visible.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {visible.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.barrier },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
