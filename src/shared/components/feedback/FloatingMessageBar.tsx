import {
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { NavigationRouteContext } from '@react-navigation/native';
import { colors, fonts } from '@/shared/theme';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { pinnedFooters } from './pinnedFooters';

/** How long a bar stays unless the user closes or swipes it away. */
export const FLOATING_MESSAGE_SECONDS = 300;
/**
 * How long a bar with another waiting behind it stays at least, from when it showed: time to
 * read it, and then the newer message is not kept waiting for minutes.
 */
export const WAITED_FOR_BAR_SECONDS = 4;
/** The gap under the bar when the page pins no taller controls at its foot. */
const BAR_BOTTOM_GAP = 80;
/** Room kept above the bar: the status bar's and the page title's start stay in sight. */
const BAR_TOP_GAP = 40;
const SLIDE_MS = 1000;
/** Room between the bar and a control it keeps clear of. */
const CLEARANCE_GAP = 10;
/** A downward drag longer than this dismisses the bar. */
const SWIPE_DISMISS_DISTANCE = 30;

export interface FloatingMessageOptions {
  /** Styled message parts; replaces the plain message. */
  richContent?: ReactNode;
  /** Runs after the user closed the bar with "FECHAR" (not on swipe or time-out). */
  onClose?: () => void;
  /** Runs when the message text is tapped. */
  onTap?: () => void;
}

interface FloatingMessage extends FloatingMessageOptions {
  id: number;
  message: string | null;
  /** The page on top when the bar was shown; null before the navigator is ready. */
  ownerRouteKey: string | null;
}

/** How far up from the screen's foot the bar on screen reaches, and over which page. */
interface BarReach {
  id: number;
  routeKey: string | null;
  reach: number;
}

/** The key of the page on top of the navigator, null while it is not ready. */
function topRouteKey(): string | null {
  return appNavigatorKey.isReady() ? (appNavigatorKey.getCurrentRoute()?.key ?? null) : null;
}

/**
 * The bars in the order they were asked for, the first on screen: a newer bar waits until the one
 * shown is gone, so two messages in a row are both read, one after the other; a bar that another
 * waits for gives way once it has been read (`WAITED_FOR_BAR_SECONDS`). Leaving the page a bar
 * was shown over closes it and drops the bars of that page still waiting, so no message outlives
 * its page.
 */
class FloatingMessageQueue {
  /** The bar shown first, then the ones waiting. */
  items: FloatingMessage[] = [];
  private reach: BarReach | null = null;
  private next = 0;

  constructor() {
    // Shallow: the entries carry React elements and callbacks, which must stay as they are.
    makeAutoObservable<this, 'toString'>(this, { items: observable.shallow, toString: false });
  }

  /** The bar drawn over that page now reaches `reach` up from the screen's foot. */
  measured(id: number, routeKey: string | null, reach: number): void {
    this.reach = { id, routeKey, reach };
  }

  /**
   * How far up from the screen's foot the bar on screen covers that page; 0 when none shows
   * over it.
   */
  coverOf(routeKey: string | null): number {
    const current = this.current;
    const reach = this.reach;
    if (!current || !reach || reach.id !== current.id || routeKey === null) return 0;
    return reach.routeKey === routeKey ? reach.reach : 0;
  }

  get current(): FloatingMessage | undefined {
    return this.items[0];
  }

  add(message: string | null, options: FloatingMessageOptions, ownerRouteKey: string | null): void {
    this.items = [...this.items, { id: ++this.next, message, ...options, ownerRouteKey }];
  }

  /** Closes the bars, shown or waiting, whose page is no longer the one on top. */
  pageChanged(topKey: string | null): void {
    if (this.items.length === 0 || topKey === null) return;
    // Asked for before the navigator was ready: they belong to the first page seen.
    for (const item of this.items) if (item.ownerRouteKey === null) item.ownerRouteKey = topKey;
    if (this.items.every((item) => item.ownerRouteKey === topKey)) return;
    this.items = this.items.filter((item) => item.ownerRouteKey === topKey);
  }

  remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  withdraw(message: string): void {
    if (!this.items.some((item) => item.message === message)) return;
    this.items = this.items.filter((item) => item.message !== message);
  }

  clear(): void {
    this.items = [];
  }

  toString(): string {
    return `items: ${this.items.length}`;
  }
}

export const floatingMessages = new FloatingMessageQueue();

/** A control's box on the screen, as `measureInWindow` gives it. */
export interface ScreenBox {
  y: number;
  height: number;
}

type Measurable = Pick<View, 'measureInWindow'>;

/**
 * The controls the bar keeps clear of, by the page they are on: the one that page's messages
 * speak of ("Você deve selecionar no mínimo 1 arquivo(s)" of the add tile), which a bar laid over
 * it hid until the member found "FECHAR".
 */
class BarClearances {
  private readonly controls = new Map<string, Set<RefObject<Measurable | null>>>();

  add(routeKey: string, control: RefObject<Measurable | null>): () => void {
    const set = this.controls.get(routeKey) ?? new Set();
    set.add(control);
    this.controls.set(routeKey, set);
    return () => {
      set.delete(control);
      if (set.size === 0) this.controls.delete(routeKey);
    };
  }

  /** Where the page's controls are on the screen now. */
  async boxesOf(routeKey: string | null): Promise<ScreenBox[]> {
    const controls = routeKey === null ? [] : [...(this.controls.get(routeKey) ?? [])];
    const boxes = await Promise.all(
      controls.map(
        (control) =>
          new Promise<ScreenBox | null>((resolve) => {
            const view = control.current;
            if (!view) resolve(null);
            else view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
          }),
      ),
    );
    return boxes.filter((box): box is ScreenBox => box !== null && box.height > 0);
  }
}

export const barClearances = new BarClearances();

/** The floating bar shown over this control's page keeps clear of it. */
export function useKeptClearOfMessageBar(control: RefObject<Measurable | null>): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(
    () => (routeKey === undefined ? undefined : barClearances.add(routeKey, control)),
    [routeKey, control],
  );
}

/**
 * The bar's distance from the screen's foot so that it lies over none of the boxes: its usual
 * place when it does not, else just above the lowest box it would cover where the screen has
 * room there; its usual place when it has none.
 */
export function clearBarBottom(
  usual: number,
  barHeight: number,
  screenHeight: number,
  boxes: readonly ScreenBox[],
): number {
  const covers = (bottom: number, box: ScreenBox) => {
    const barTop = screenHeight - bottom - barHeight;
    const barEnd = screenHeight - bottom;
    return box.y < barEnd && box.y + box.height > barTop;
  };
  const fits = (bottom: number) =>
    screenHeight - bottom - barHeight >= BAR_TOP_GAP && !boxes.some((box) => covers(bottom, box));
  const covered = boxes.filter((box) => covers(usual, box));
  if (covered.length === 0) return usual;
  const lowest = covered.reduce((a, b) => (b.y + b.height > a.y + a.height ? b : a));
  const above = screenHeight - lowest.y + CLEARANCE_GAP;
  return fits(above) ? above : usual;
}

/**
 * Shows a message in the floating bar near the bottom of the screen for 300 s, unless the user
 * closes it or swipes it down. Behind a bar already showing it waits its turn, and it closes (or
 * stops waiting) when the member leaves the page on top now (so a page that pops first shows it
 * over the page below).
 */
export function showFloatingMessage(
  message: string | null,
  options: FloatingMessageOptions = {},
): void {
  floatingMessages.add(message, options, topRouteKey());
}

/** The shortcut pages use for a plain message. */
export function showPageMessage(message: string): void {
  showFloatingMessage(message);
}

/**
 * Takes away the bars, shown or waiting, that say exactly this: what they told is no longer so
 * (the file they asked for was attached).
 */
export function withdrawFloatingMessage(message: string): void {
  floatingMessages.withdraw(message);
}

/** Removes the bar on screen and every waiting one (sign-out, tests). */
export function clearFloatingMessages(): void {
  floatingMessages.clear();
}

const slideCurve = Easing.bezier(0.42, 0, 0.58, 1);

function MessageBar({
  item,
  othersWait,
}: {
  item: FloatingMessage;
  /** Another bar waits behind this one. */
  othersWait: boolean;
}): ReactElement {
  const [slide] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const [shownHeight, setShownHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragStart = useRef<number | null>(null);
  const [shownAt] = useState(() => Date.now());

  useEffect(() => {
    if (!othersWait) return;
    const left = Math.max(0, shownAt + WAITED_FOR_BAR_SECONDS * 1000 - Date.now());
    const giveWay = setTimeout(() => floatingMessages.remove(item.id), left);
    return () => clearTimeout(giveWay);
  }, [othersWait, item.id, shownAt]);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: slideCurve,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const timeout = setTimeout(
      () => floatingMessages.remove(item.id),
      FLOATING_MESSAGE_SECONDS * 1000,
    );
    return () => {
      animation.stop();
      clearTimeout(timeout);
      // A bar taken away while it slides out (cleared on sign-out) no longer reports its close.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, [item.id, slide]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: slideCurve,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The bar slides out, rests a second, then hands over to the caller.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      item.onClose?.();
      floatingMessages.remove(item.id);
    }, SLIDE_MS * 2);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    // A bar taller than the screen lets it scroll: a drag down reads it back, not dismisses it.
    if (contentHeight > shownHeight + 1) return;
    dragStart.current = event.nativeEvent.pageY;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (
      start !== null &&
      event.nativeEvent.pageY - start > SWIPE_DISMISS_DISTANCE &&
      !closing.current
    ) {
      floatingMessages.remove(item.id);
    }
  };

  // From four bar heights below its place to its place; about 70 points a bar height.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [4 * 70, 0] });
  const messageBody =
    item.richContent !== undefined ? (
      <Text style={styles.message}>{item.richContent}</Text>
    ) : (
      <Text style={styles.message}>{item.message}</Text>
    );

  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY }] }]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      testID="floating_message"
      accessibilityLiveRegion="polite"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        testID="floating_message.scroll"
      >
        <View style={styles.row}>
          {item.onTap ? (
            <Pressable
              style={styles.messageArea}
              onPress={item.onTap}
              accessibilityRole="button"
              accessibilityLabel={item.message ?? undefined}
              testID="floating_message.text"
            >
              {messageBody}
            </Pressable>
          ) : (
            <View style={styles.messageArea} testID="floating_message.text">
              {messageBody}
            </View>
          )}
          <View style={styles.gap} />
          <LinkButton
            label="FECHAR"
            color={colors.lime}
            fontSize={12}
            onPress={close}
            testID="floating_message.close"
          />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/** Shows the floating bars; mounted once above the navigator. */
export const FloatingMessageHost = observer(function FloatingMessageHost(): ReactElement | null {
  const item = floatingMessages.current;
  const { height: windowHeight } = useWindowDimensions();
  // Where the bar stands instead of its usual place, for the bar it was worked out for.
  const [moved, setMoved] = useState<{ id: number; bottom: number } | null>(null);
  useEffect(
    () => appNavigatorKey.addListener('state', () => floatingMessages.pageChanged(topRouteKey())),
    [],
  );
  if (!item) return null;
  // Above the controls the page pins at its foot, never lower than its usual place.
  const usual = Math.max(BAR_BOTTOM_GAP, pinnedFooters.reachOf(item.ownerRouteKey));
  const bottom = moved?.id === item.id ? moved.bottom : usual;
  // A long message at large text grows the bar upwards; above the screen's top it was lost.
  const maxHeight = Math.max(0, windowHeight - bottom - BAR_TOP_GAP);
  const keepClear = (barHeight: number) => {
    const id = item.id;
    void barClearances.boxesOf(item.ownerRouteKey).then((boxes) => {
      if (boxes.length === 0 || floatingMessages.current?.id !== id) return;
      const clear = clearBarBottom(usual, barHeight, windowHeight, boxes);
      setMoved(clear === usual ? null : { id, bottom: clear });
    });
  };
  return (
    <View
      style={[styles.host, { bottom, maxHeight }]}
      pointerEvents="box-none"
      testID="floating_message.host"
      onLayout={(event) => {
        const barHeight = event.nativeEvent.layout.height;
        // Moved off the page's foot, the bar leaves the end of the page's body uncovered.
        floatingMessages.measured(
          item.id,
          item.ownerRouteKey,
          bottom === usual ? usual + barHeight : 0,
        );
        if (moved?.id !== item.id) keepClear(barHeight);
      }}
    >
      <MessageBar key={item.id} item={item} othersWait={floatingMessages.items.length > 1} />
    </View>
  );
});

/**
 * Room at the end of a page's scrolling body for the part of it the floating bar covers, so the
 * member can scroll every field and button of the body clear of a bar that stays for minutes.
 */
export const FloatingBarRoom = observer(function FloatingBarRoom({
  routeKey,
}: {
  routeKey: string | undefined;
}): ReactElement | null {
  // The body ends where the page's pinned foot begins.
  const key = routeKey ?? null;
  const covered = floatingMessages.coverOf(key) - pinnedFooters.reachOf(key);
  if (covered <= 0) return null;
  return <View style={{ height: covered }} testID="floating_message.room" />;
});

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 15, right: 15 },
  bar: {
    borderRadius: 12,
    backgroundColor: colors.messageBar,
    overflow: 'hidden',
    flexShrink: 1,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // Inside what scrolls: "FECHAR"'s touch area reaches into it without making the bar scroll sideways.
  scrollContent: { padding: 15 },
  // "FECHAR" goes under the message when both do not fit side by side (large text): beside it,
  // the message was squeezed to a word a line and ran off the screen's top.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  messageArea: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  message: { color: colors.white, fontFamily: fonts.roboto, fontSize: 12, textAlign: 'left' },
  gap: { width: 15 },
});
