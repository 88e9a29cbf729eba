export * from './TelemedicineSpecialtiesDialog';
export * from './TelemedicineWaitingView';
export * from './noticeSession';
