export * from './NoticeStepBody';
export * from './noticePageStore';
