/*
 * Draws the notifications page and joins its store to navigation, app events and the content
 * dialog. The store holds the list, the filter, and the loading and animating flags; the observer
 * components redraw when these change, and presses go back to it as method calls. On mount the
 * page loads the list and subscribes to the event that asks for a reload; on leaving it undoes
 * this. The content dialog is opened through a callback handed to the store, so the store needs no
 * knowledge of the view.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import {
  appEventBus,
  fireAppEvent,
  SessionEventKind,
  whenUserEventIs,
} from '@/core/events/AppEventBus';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  LocalNotificationHelper,
  setUpLocalNotifications,
} from '@/core/notifications/LocalNotificationHelper';
import { platform } from '@/core/platform/platformServices';
import { OneShotAnimation, showAppDialog } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { NotificationCard } from '../components/NotificationCard';
import { NotificationContentDialog } from '../components/NotificationContentDialog';
import { NotificationsEmptyView } from '../components/NotificationsEmptyView';
import { notificationDateLabel, notificationIconAsset } from '../components/notificationLabels';
import { FavoritesFilterButton, MarkAllReadButton } from '../components/ToolRowButtons';
import {
  loadNotificationsPage,
  NotificationsStore,
  openNotificationAt,
  type NotificationContent,
} from '../stores/NotificationsStore';

const TITLE = 'Notificações';
const CHECK_ANIMATION: unknown = require('../../../../assets/lottie/check-ok-done.json');

/**
 * With barrierDismissible off, a tap beside the sheet does not close it; the button does so
 * through the close function that the dialog host passes in.
 */
function openContent(content: NotificationContent): void {
  showAppDialog((close) => <NotificationContentDialog {...content} onClose={() => close()} />, {
    barrierDismissible: false,
    presentation: 'sheet',
  });
}

/** Subscriptions of the page: the first load and reloads when a push message is stored. */
function usePageReactions(store: NotificationsStore, idNotification: string | undefined): void {
  useEffect(() => {
    // The first load alone gets the id. The reload below leaves it out, so a message that arrives
    // later does not open the same notification again.
    void loadNotificationsPage(store, idNotification);
    setUpLocalNotifications(new LocalNotificationHelper());
    const unsubscribe = appEventBus.subscribe((event) =>
      whenUserEventIs(event, SessionEventKind.USER_CHANGE_NOTIFICATION, () =>
        loadNotificationsPage(store),
      ),
    );
    // The order matters: the page unsubscribes before it fires the event, or its own handler would
    // start a reload on a store that has just been disposed.
    return () => {
      unsubscribe();
      store.dispose();
      // What was read here changes the unread badge of the pages below.
      fireAppEvent(SessionEventKind.USER_CHANGE_NOTIFICATION);
    };
    // The page loads once per opening, with the id it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
}

const ToolRow = observer(function ToolRow({
  store,
  onMarkAll,
}: {
  store: NotificationsStore;
  onMarkAll: () => void;
}): ReactElement {
  // Marking all is off while the favourites filter is on and while the check mark plays. An
  // undefined onPress is what disables a tool row button, so no separate flag is passed.
  const canMarkAll = !store.favoriteOnly && !store.isAnimating;
  return (
    // Wraps rather than scrolls sideways: with large text on a small phone "Favoritos" went past
    // the screen's edge, where nothing told that it was there.
    <View style={styles.toolRow} testID="notifications.tools">
      <MarkAllReadButton active={store.isAnimating} onPress={canMarkAll ? onMarkAll : undefined} />
      <View
        style={store.isAnimating ? styles.checkBox : styles.checkHidden}
        testID="notifications.check"
      >
        {store.isAnimating ? (
          // It plays once, for its own length; its end lets the buttons work again.
          <OneShotAnimation
            source={CHECK_ANIMATION}
            box={styles.checkAnimation}
            onFinish={() => store.setIsAnimating(false)}
            testID="notifications.check.animation"
          />
        ) : null}
      </View>
      <View style={styles.flex} />
      <FavoritesFilterButton
        selected={store.favoriteOnly}
        onPress={store.isAnimating ? undefined : () => void store.showFavoriteOnly()}
      />
    </View>
  );
});

const CardList = observer(function CardList({
  store,
}: {
  store: NotificationsStore;
}): ReactElement {
  // Records change in place; the revision tells this list to draw them again.
  void store.listRevision;
  // The index given to the callbacks is a position in store.listNotifications, so the cards must
  // be drawn in that very order; sorting or filtering here would open or mark another record. A
  // record without an id takes its position as key. An empty innerHTML still counts as having
  // more, since only null and undefined are ruled out.
  return (
    <View style={styles.list}>
      {store.listNotifications.map((record, index) => (
        <NotificationCard
          key={record.id ?? `position-${index}`}
          testID={`notifications.card.${index}`}
          iconAsset={notificationIconAsset(record.data?.icon)}
          title={record.title ?? ''}
          body={record.body ?? ''}
          read={record.read}
          favorite={record.favorite}
          dateLabel={notificationDateLabel(record.timeOfReceipt)}
          hasMore={record.data?.innerHTML !== null && record.data?.innerHTML !== undefined}
          onTap={(textCut) => void openNotificationAt(store, index, textCut)}
          onHeart={() => void store.setFavorite(index)}
        />
      ))}
    </View>
  );
});

export interface NotificationsPageProps {
  /** The notification a push message pointed at; the page opens it by itself. */
  idNotification?: string;
}

/** The member's stored push notifications, newest first. */
export const NotificationsPage = observer(function NotificationsPage({
  idNotification,
}: NotificationsPageProps): ReactElement {
  // The initialiser runs once per mount and keeps one store for the page's life. A new store on
  // each render would change the effect's dependency, disposing and loading again every time.
  const [store] = useState(() => new NotificationsStore(openContent));
  usePageReactions(store, idNotification);

  // The returns start here, below the hooks, so that the same hooks run on every render.
  if (store.isLoading) return <TitledLoadingPage title={TITLE} topBarColor={colors.white} />;

  // An empty list hides the tool row only with the filter off. With it on, the page goes on to the
  // full layout, where "Favoritos" can switch it off again.
  if (store.listNotifications.length === 0 && !store.favoriteOnly) {
    return (
      <BackGuardListScaffold
        title={TITLE}
        topBarColor={colors.white}
        topPadding={15}
        leftPadding={15}
        crossAlignment="flex-start"
        testID="notifications.page"
      >
        <NotificationsEmptyView />
      </BackGuardListScaffold>
    );
  }

  const canGoBack = appNavigator.canPop();
  // Needs both an id and an empty stack below. Opened from the home with an id, canPop is true and
  // the usual back is enough, so no icon is shown.
  const closeAction =
    idNotification !== undefined && !canGoBack ? (
      <TouchableWithoutFeedback
        onPress={() => platform().files.exitApp()}
        accessibilityRole="button"
        accessibilityLabel="Fechar o aplicativo"
        testID="notifications.close.button"
      >
        <View style={styles.closeButton}>
          <SvgIcon asset="assets/icons/close.svg" width={24} height={24} color={colors.primary} />
        </View>
      </TouchableWithoutFeedback>
    ) : undefined;

  // The flag goes up first, which disables both buttons before the marking starts. The marking is
  // not awaited: the end of the animation lowers the flag, however long the writes take.
  const onMarkAll = () => {
    store.setIsAnimating(true);
    void store.setAllNotificationRead();
  };

  return (
    <BackGuardListScaffold
      title={TITLE}
      topBarColor={colors.white}
      topBarActions={closeAction}
      topPadding={15}
      leftPadding={15}
      rightPadding={0}
      crossAlignment="flex-start"
      onBack={() => {
        // Opened from a push message with nothing below: the back stays on this page.
        if (appNavigator.canPop()) appNavigator.pop();
      }}
      testID="notifications.page"
    >
      <ToolRow store={store} onMarkAll={onMarkAll} />
      <View style={styles.toolGap} />
      {store.listNotifications.length === 0 ? (
        <NotificationsEmptyView />
      ) : (
        <CardList store={store} />
      )}
    </BackGuardListScaffold>
  );
});

/**
 * The full page has no right padding, so the card list reaches the right edge and toolRow adds its
 * own 15. The flex spacer pushes "Favoritos" to the right and keeps at least 8 before it. At 0 by
 * 0 the hidden check box stays in the row without taking space.
 */
const styles = StyleSheet.create({
  toolRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    paddingRight: 15,
  },
  checkBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  checkHidden: { width: 0, height: 0 },
  checkAnimation: { width: 44, height: 44 },
  flex: { flex: 1, minWidth: 8 },
  toolGap: { height: 12 },
  list: { alignSelf: 'stretch' },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
