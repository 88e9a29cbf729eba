export { useUnreadNotificationsBadge } from './useUnreadNotificationsBadge';
export {
  refreshUnreadNotificationsBadge,
  NotificationCenter,
} from '@/core/notifications/NotificationCenter';
export { notificationsRoutes } from './routes';
