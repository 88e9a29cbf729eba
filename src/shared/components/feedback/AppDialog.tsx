import {
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type Text,
} from 'react-native';
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors, sideGapForText, useFontScale } from '@/shared/theme';
import { CoveredContent } from './CoveredContent';
import { CodeLoadBoundary } from '@/core/loading/CodeLoadBoundary';
import { showCodeLoadFailure } from '@/core/loading/loadOnDemand';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { useDialogEscape, useDialogFocus, useDialogFocusTrap } from './dialogFocus';
import { usePageArrivalFocus } from '@/shared/components/frames/pageArrivalFocus';
import { PageTitleTarget } from '@/shared/components/frames/pageTitleTarget';

export type DialogContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

export interface DialogHandle<T = void> {
  /** Closes the dialog (with a value for `closed`). */
  close(value?: T): void;
  /** Settles when the dialog has closed, with the value it was closed with. */
  closed: Promise<T | undefined>;
}

/** A card centred over the page, or a sheet anchored at the foot of the screen. */
export type DialogPresentation = 'dialog' | 'sheet';

export interface AppDialogOptions {
  /** A tap on the barrier (or the system back) closes the dialog. */
  barrierDismissible?: boolean;
  /** By default a sheet when the content is a component marked by `presentsAsSheet`. */
  presentation?: DialogPresentation;
  /** Names a dialog that shows no title of its own (a web page); others are named by theirs. */
  label?: string;
  /**
   * Off for a sheet that Escape must not close when it shows no close control of its own: one
   * that shows a check while it runs and then its outcome. Other sheets close by Escape.
   */
  escapeCloses?: boolean;
}

/** The highest a sheet may stand, as a share of the screen height. */
export const SHEET_MAX_HEIGHT_SHARE = 0.9;

export function sheetMaxHeight(screenHeight: number): number {
  return screenHeight * SHEET_MAX_HEIGHT_SHARE;
}

type SheetMarked = { presentsAsSheet?: boolean };

/**
 * Marks a component as a bottom sheet: opened through the dialog host it is anchored at the
 * foot of the screen, full width, at most `SHEET_MAX_HEIGHT_SHARE` of the screen high.
 */
export function presentsAsSheet<C extends object>(component: C): C {
  (component as SheetMarked).presentsAsSheet = true;
  return component;
}

function isSheetContent(content: ReactNode): boolean {
  return (
    isValidElement(content) &&
    typeof content.type !== 'string' &&
    (content.type as SheetMarked).presentsAsSheet === true
  );
}

interface OpenDialog {
  id: number;
  content: DialogContent<unknown>;
  barrierDismissible: boolean;
  presentation: DialogPresentation | undefined;
  label: string | undefined;
  escapeCloses: boolean;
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

function openDialog<T>(
  content: DialogContent<T>,
  barrierDismissible: boolean,
  { presentation, label, escapeCloses = true }: Omit<AppDialogOptions, 'barrierDismissible'>,
): DialogHandle<T> {
  let settle: (value: unknown) => void = () => undefined;
  const closed = new Promise<T | undefined>((resolve) => {
    settle = (value) => resolve(value as T | undefined);
  });
  syncDialogRoutes();
  const id = dialogStack.open({
    content: content as DialogContent<unknown>,
    barrierDismissible,
    presentation,
    label,
    escapeCloses,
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
  return openDialog(content, options.barrierDismissible ?? true, options);
}

/** Opens a dialog the user must answer: neither the barrier nor the system back closes it. */
export function showBlockingDialog<T = void>(
  content: DialogContent<T>,
  options: Pick<AppDialogOptions, 'presentation' | 'label' | 'escapeCloses'> = {},
): DialogHandle<T> {
  return openDialog(content, false, options);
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

/**
 * A piece of the dialog whose code did not arrive: the error view shows over the dialog's page,
 * which hides the dialog; "Tentar novamente" draws it again (and so fetches again), "Cancelar"
 * closes it.
 */
function DialogLoadFailure({ retry, onCancel }: { retry: () => void; onCancel: () => void }): null {
  // Once per failure, even when the effect runs twice (a strict render's check).
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    showCodeLoadFailure(retry, onCancel);
  }, [retry, onCancel]);
  return null;
}

function DialogLoadBoundary({
  children,
  onCancel,
}: {
  children: ReactNode;
  onCancel: () => void;
}): ReactElement {
  return (
    <CodeLoadBoundary fallback={(retry) => <DialogLoadFailure retry={retry} onCancel={onCancel} />}>
      {children}
    </CodeLoadBoundary>
  );
}

function DialogLayer({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }): ReactElement {
  const { height } = useWindowDimensions();
  // 40 a side as drawn at the default size; with large text a centred dialog takes that room
  // (on a 320-point screen it left the attachment sources 240).
  const sideGap = sideGapForText(DIALOG_SIDE_GAP, useFontScale());
  const close = (value?: unknown) => dialogStack.close(dialog.id, value);
  const content = typeof dialog.content === 'function' ? dialog.content(close) : dialog.content;
  const sheet = (dialog.presentation ?? (isSheetContent(content) ? 'sheet' : 'dialog')) === 'sheet';
  const dismiss = dialog.barrierDismissible ? () => close() : undefined;
  const layer = useRef<View>(null);
  const body = useRef<View>(null);
  useDialogFocus(layer, body);
  // A sheet that a tap beside it leaves open still goes with Escape, as with the system back.
  useDialogEscape(layer, onTop, dismiss, sheet && dialog.escapeCloses ? () => close() : undefined);
  useDialogFocusTrap(layer, onTop);
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      // Readers stay inside the dialog on top; the layers under it are hidden from them.
      role="dialog"
      aria-label={dialog.label}
      aria-modal={onTop}
      aria-hidden={!onTop}
      // Takes the focus itself when its content offers no control.
      tabIndex={-1}
      onAccessibilityEscape={dismiss}
      testID="dialog"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
        // A tap target only: keyboards and readers leave a dialog by Escape, back or its own
        // controls, so the barrier is neither a Tab stop nor read (the web's Pressable is a Tab
        // stop unless told by tabIndex).
        accessible={false}
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="dialog.barrier"
      />
      {sheet ? (
        <View style={styles.sheetArea} pointerEvents="box-none" testID="dialog.sheet_area">
          <View
            ref={body}
            style={[styles.sheet, { maxHeight: sheetMaxHeight(height) }]}
            testID="dialog.sheet"
          >
            <DialogCloseContext.Provider value={close}>
              <DialogLoadBoundary onCancel={close}>{content}</DialogLoadBoundary>
            </DialogCloseContext.Provider>
          </View>
        </View>
      ) : (
        <View
          ref={body}
          style={[styles.centre, { paddingHorizontal: sideGap }]}
          pointerEvents="box-none"
        >
          <DialogCloseContext.Provider value={close}>
            <DialogLoadBoundary onCancel={close}>{content}</DialogLoadBoundary>
          </DialogCloseContext.Provider>
        </View>
      )}
    </View>
  );
}

/**
 * Wraps the page tree: while a dialog shows, the pages under it are hidden from screen readers
 * and, on the web, taken out of the keyboard order. When the page comes on top, the focus moves
 * to where it begins (see `usePageArrivalFocus`).
 */
export const PageBehindDialogs = observer(function PageBehindDialogs({
  children,
}: {
  children: ReactNode;
}): ReactElement {
  const covered = dialogStack.visible.length > 0;
  const page = useRef<View>(null);
  const title = useRef<Text>(null);
  usePageArrivalFocus(page, title, covered);
  return (
    <PageTitleTarget.Provider value={title}>
      <CoveredContent
        covered={covered}
        style={styles.fill}
        // Each page is the main landmark of the document while it shows.
        role="main"
        testID="page_behind_dialogs"
        contentRef={page}
      >
        {children}
      </CoveredContent>
    </PageTitleTarget.Provider>
  );
});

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
        <DialogLayer key={dialog.id} dialog={dialog} onTop={dialog === top} />
      ))}
    </View>
  );
});

const DIALOG_SIDE_GAP = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: colors.barrier },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch', overflow: 'hidden' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
});
