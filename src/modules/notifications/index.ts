export { useUnreadNotificationsBadge } from './useUnreadNotificationsBadge';
export {
  refreshUnreadNotificationsBadge,
  NotificationCenter,
} from '@/core/notifications/notificationCenter';
export { notificationsRoutes } from './routes';
