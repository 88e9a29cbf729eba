import { useEffect, useState } from 'react';
import { appEventBus, SessionEventKind, whenUserEventIs } from '@/core/events/AppEventBus';
import { createLogger } from '@/core/logging/Logger';
import {
  NotificationCenter,
  refreshUnreadNotificationsBadge,
} from '@/core/notifications/NotificationCenter';

const logger = createLogger('WatchEventHelper');

/**
 * Whether the signed-in member has unread notifications, for the home page's bell: checked when
 * the page starts and again on every stored push message. `refreshKey` re-runs the check (the
 * home passes its resume counter, say).
 */
export function useUnreadNotificationsBadge(refreshKey: unknown = null): boolean {
  const [hasUnread, setHasUnread] = useState(false);
  useEffect(() => {
    let alive = true;
    const center = new NotificationCenter();
    const refresh = () =>
      refreshUnreadNotificationsBadge(center, logger, (value) => {
        if (alive) setHasUnread(value);
      });
    void refresh();
    const unsubscribe = appEventBus.subscribe((event) =>
      whenUserEventIs(event, SessionEventKind.USER_CHANGE_NOTIFICATION, refresh),
    );
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [refreshKey]);
  return hasUnread;
}
